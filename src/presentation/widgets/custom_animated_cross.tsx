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
  }) as const;

/** Cross-fades over 100 ms between `first` (when `showFirst`) and `second`; the hidden one is inert. */
export function CustomAnimatedCross({ showFirst, first, second }: CustomAnimatedCrossProps) {
  return (
    <div style={{ display: 'grid' }}>
      <div style={fade(showFirst)} aria-hidden={!showFirst} inert={!showFirst}>
        {first}
      </div>
      <div style={fade(!showFirst)} aria-hidden={showFirst} inert={showFirst}>
        {second}
      </div>
    </div>
  );
}
