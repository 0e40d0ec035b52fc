import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { Go } from '@/utils/handlers/go';
import { useDragDismiss } from './drag_dismiss';
import { useKeyboardInset } from './keyboard_inset';
import { useScreenSize } from './use_screen_size';

/** Size limits of a sheet in CSS pixels. */
export interface SheetConstraints {
  readonly maxHeight?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
}

/** A sheet that is not full-height stays within this share of the screen. */
const heightShare = 9 / 16;

/** The strip at the top of a sheet, over its handle, that drags it down. */
const dragStripHeight = 24;

export interface SheetFrameProps {
  children: ReactNode;
  constraints?: SheetConstraints;
  /** The sheet's name for a screen reader. */
  label?: string;
}

/** The surface of a modal bottom sheet; dragging its top strip down closes it. */
export function SheetFrame({ children, constraints = {}, label }: SheetFrameProps) {
  const screen = useScreenSize();
  const keyboard = useKeyboardInset();
  const { offset, dragging, handlers } = useDragDismiss({
    direction: 'down',
    onDismiss: () => Go.pop(),
  });
  const maxHeight = Math.min(constraints.maxHeight ?? Infinity, screen.height * heightShare);
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={label}
      sx={{
        position: 'relative',
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: constraints.maxWidth,
        minHeight: constraints.minHeight,
        maxHeight,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        paddingBottom: `${keyboard}px`,
        backgroundColor: AppColors.sheetBackground,
        borderRadius: `${Radiuses.r24}px ${Radiuses.r24}px 0 0`,
        transform: `translateY(${offset}px)`,
        transition: dragging ? 'none' : 'transform 200ms',
        // Lets the sheet's own scroll area shrink to the height limit instead of overflowing it.
        '& > *, & > * > *': { minHeight: 0 },
      }}
    >
      {children}
      <Box
        data-testid="sheet-drag-strip"
        {...handlers}
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: dragStripHeight,
          touchAction: 'none',
        }}
      />
    </Box>
  );
}
