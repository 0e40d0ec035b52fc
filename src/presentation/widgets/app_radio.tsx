/*
 * Draws one selectable row and passes taps to the caller; it holds no selection itself, so the
 * mark changes when `selected` does.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppRadioIndicator } from './app_radio_indicator';
import { InkWrapper } from './ink_wrapper';

/**
 * Starts edge-on at 90 degrees, where the mark is invisible, and turns to face the viewer. As a
 * CSS animation on an element that stays mounted, it runs on first display and not again when
 * `selected` changes.
 */
const flipIn = keyframes`
  from { transform: perspective(400px) rotateY(90deg); opacity: 0; }
  to { transform: perspective(400px) rotateY(0deg); opacity: 1; }
`;

export interface AppRadioProps {
  onTap: () => void;
  label: string;
  selected: boolean;
}

/** A choice row: the label at one end, the radio mark (flipping in when first shown) at the other. */
export function AppRadio({ onTap, label, selected }: AppRadioProps) {
  return (
    <InkWrapper onTap={onTap} role="radio" checked={selected}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '5px',
          padding: '8px 16px 16px',
        }}
      >
        <Typography variant="titleMedium" component="span" sx={{ minWidth: 0, flexShrink: 1 }}>
          {label}
        </Typography>
        <Box sx={{ animation: `${flipIn} 500ms ease-out` }}>
          <AppRadioIndicator selected={selected} />
        </Box>
      </Box>
    </InkWrapper>
  );
}
