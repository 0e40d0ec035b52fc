import type { ReactNode } from 'react';

export interface CustomAnimatedOpacityProps {
  visible: boolean;
  children: ReactNode;
  /** In milliseconds. */
  duration: number;
}

/** Fades the child to fully visible or fully transparent over `duration`. */
export function CustomAnimatedOpacity({ visible, children, duration }: CustomAnimatedOpacityProps) {
  return (
    <div style={{ opacity: visible ? 1 : 0, transition: `opacity ${duration}ms` }}>{children}</div>
  );
}
