import type { ReactNode } from 'react';

/** Gives its child `flex` shares of the free space of the enclosing row or column. */
export function Expanded({ children, flex = 1 }: { children: ReactNode; flex?: number }) {
  return <div style={{ flex: `${flex} 1 0`, minWidth: 0, minHeight: 0 }}>{children}</div>;
}
