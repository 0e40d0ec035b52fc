import type { ReactNode } from 'react';

/** Pinned to the top edge of the enclosing positioned box, from its left to its right edge. */
export function PositionedTop({ children }: { children: ReactNode }) {
  return <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{children}</div>;
}
