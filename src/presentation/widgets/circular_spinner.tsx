import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

// The drawing's own units: the circle sits in a 44-unit box, whatever size it is shown at.
const box = 44;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

const grow = keyframes`
  0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }
  100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; }
`;

export interface CircularSpinnerProps {
  /** The side in CSS pixels. */
  size: number;
  /** The line's width in the drawing's 44 units. */
  thickness: number;
  color: string;
  /** How much of the ring is drawn, 0 to 100; without it the spinner turns. */
  value?: number;
  /** Whether the turning arc grows and shrinks; a fixed arc otherwise. */
  shrinking?: boolean;
  label?: string;
}

/** A round progress mark: a ring filled to `value`, or an arc that keeps turning. */
export function CircularSpinner({
  size,
  thickness,
  color,
  value,
  shrinking = true,
  label,
}: CircularSpinnerProps) {
  const radius = (box - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = value !== undefined;
  return (
    <Box
      component="span"
      role="progressbar"
      aria-label={label}
      aria-valuenow={value}
      aria-valuemin={filled ? 0 : undefined}
      aria-valuemax={filled ? 100 : undefined}
      sx={{
        display: 'inline-block',
        color,
        ...(filled
          ? { transition: `transform 300ms ${easing} 0ms` }
          : { animation: `${turn} 1.4s linear infinite` }),
      }}
      style={{ width: size, height: size, transform: filled ? 'rotate(-90deg)' : undefined }}
    >
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`} style={{ display: 'block' }}>
        <Box
          component="circle"
          cx={box}
          cy={box}
          r={radius}
          fill="none"
          strokeWidth={thickness}
          sx={{
            stroke: 'currentColor',
            ...(filled
              ? { transition: `stroke-dashoffset 300ms ${easing} 0ms` }
              : {
                  strokeDasharray: '80px, 200px',
                  strokeDashoffset: 0,
                  ...(shrinking && { animation: `${grow} 1.4s ease-in-out infinite` }),
                }),
          }}
          style={
            filled
              ? {
                  strokeDasharray: circumference.toFixed(3),
                  strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px`,
                }
              : undefined
          }
        />
      </svg>
    </Box>
  );
}
