import type { ReactNode } from 'react';
import { Radiuses } from '@/utils/constants/radiuses';

/** A 30-high pill of `color` with the text centred (the price badge of the event cards). */
export function AppLabel({ children, color }: { children: ReactNode; color: string }) {
  return (
    <div
      style={{
        height: 30,
        boxSizing: 'border-box',
        padding: '0 12px',
        backgroundColor: color,
        borderRadius: Radiuses.r99,
        display: 'inline-flex',
        flex: 'none',
        whiteSpace: 'nowrap',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
