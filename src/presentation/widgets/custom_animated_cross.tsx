import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface CustomAnimatedCrossProps {
  showFirst: boolean;
  first: ReactNode;
  second: ReactNode;
}

const fade = (shown: boolean) =>
  ({
    gridArea: '1 / 1',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: shown ? 1 : 0,
    visibility: shown ? 'inherit' : 'hidden',
    transition: 'opacity 100ms, visibility 100ms',
    // A hidden spinner would otherwise turn for as long as the screen stays open; `!important`
    // outweighs the animation each element sets itself, which starts afresh once shown again.
    ...(shown ? {} : { '& *': { animation: 'none !important' } }),
  }) as const;

/** Cross-fades over 100 ms between `first` (when `showFirst`) and `second`; the hidden one is inert. */
export function CustomAnimatedCross({ showFirst, first, second }: CustomAnimatedCrossProps) {
  return (
    <div style={{ display: 'grid' }}>
      <Box sx={fade(showFirst)} aria-hidden={!showFirst} inert={!showFirst}>
        {first}
      </Box>
      <Box sx={fade(!showFirst)} aria-hidden={showFirst} inert={showFirst}>
        {second}
      </Box>
    </div>
  );
}
