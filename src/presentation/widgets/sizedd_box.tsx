import type { ReactNode } from 'react';

/** A `size` x `size` box that centres its child. */
export function SizeddBox({ size, children }: { size: number; children?: ReactNode }) {
  return (
    <div
      style={{
        width: size,
        height: size,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
