import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { tapByKey } from './tap_by_key';
import { overlayFocusRing } from '@/utils/constants/focus_ring';

const longPressMilliseconds = 500;
/** The smallest hit area a finger can aim at, in CSS pixels, whatever the drawing's size. */
export const minimumHitSide = 44;

/**
 * A small control takes taps around its drawing too, up to the finger's size; the control must
 * be positioned (relative or absolute) for the area to centre on it.
 */
export const fingerSizedHitArea = {
  '&::before': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${minimumHitSide}px)`,
    height: `max(100%, ${minimumHitSide}px)`,
    transform: 'translate(-50%, -50%)',
  },
} as const;

export interface InkWrapperProps {
  children: ReactNode;
  radius?: number;
  onTap?: () => void;
  onLongPress?: () => void;
  /** Sized to the child, for icon buttons that sit in a line. */
  inline?: boolean;
  /** The accessible name, for a child that shows no text. */
  label?: string;
  /** Makes the layer an on/off switch in this state, instead of a button. */
  checked?: boolean;
  /** The layer's own role where it is a choice among several (with `checked`) or a link. */
  role?: 'radio' | 'link';
  /** A button that stays pressed while its choice is the chosen one. */
  pressed?: boolean;
}

/**
 * A tap layer over the whole child with a white 40 % press highlight, taking taps at least
 * `minimumHitSide` square around a smaller child; without actions it is inert.
 */
export function InkWrapper({
  children,
  radius = 0,
  onTap,
  onLongPress,
  inline = false,
  label,
  checked,
  pressed,
  role,
}: InkWrapperProps) {
  const pressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const longPressed = useRef(false);
  const interactive = onTap !== undefined || onLongPress !== undefined;

  const cancelPress = () => clearTimeout(pressTimer.current);
  const startPress = () => {
    longPressed.current = false;
    if (!onLongPress) return;
    pressTimer.current = setTimeout(() => {
      longPressed.current = true;
      onLongPress();
    }, longPressMilliseconds);
  };
  const tap = () => {
    cancelPress();
    if (!longPressed.current) onTap?.();
  };
  // A key cannot be held like a finger: a layer that only takes a long press takes the key for it.
  const keyTap = tapByKey(() => (onTap ?? onLongPress)?.());

  const display = inline ? 'inline-flex' : 'block';
  if (!interactive) return <Box sx={{ position: 'relative', display }}>{children}</Box>;
  return (
    <Box
      role={role ?? (checked === undefined ? 'button' : 'switch')}
      aria-checked={checked}
      aria-pressed={checked === undefined ? pressed : undefined}
      aria-label={label}
      tabIndex={0}
      onClick={tap}
      onKeyDown={keyTap}
      onPointerDown={startPress}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onContextMenu={(event) => onLongPress && event.preventDefault()}
      sx={{
        position: 'relative',
        display,
        cursor: 'pointer',
        borderRadius: `${radius}px`,
        ...fingerSizedHitArea,
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          pointerEvents: 'none',
          transition: 'background-color 150ms',
        },
        '&:active::after': { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
        // A wash on focus would dim the texts under it: keyboard focus shows the ring alone.
        ...overlayFocusRing,
      }}
    >
      {children}
    </Box>
  );
}
