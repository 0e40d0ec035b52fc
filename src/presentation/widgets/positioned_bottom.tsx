import type { ReactNode } from 'react';

/** Pinned `bottom` above the bottom edge of the enclosing positioned box, stretched across it. */
export function PositionedBottom({ children, bottom }: { children: ReactNode; bottom: number }) {
  return <div style={{ position: 'absolute', bottom, left: 0, right: 0 }}>{children}</div>;
}
