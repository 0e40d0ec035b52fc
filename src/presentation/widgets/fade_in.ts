import { keyframes } from '@emotion/react';

const appear = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** A one-time fade-in when the element is first shown; `sx`/css value. */
export function fadeIn(milliseconds: number): string {
  return `${appear} ${milliseconds}ms ease-out`;
}
