import { useEffect, useRef, type ReactNode } from 'react';
import { useRouteShown } from '@/platform/navigator/route_shown';

export interface FocusDetectorProps {
  /** Runs each time the view gains focus. */
  onFocusGained: () => void;
  children?: ReactNode;
}

const inForeground = () => document.visibilityState !== 'hidden';

/**
 * Tells when its view gains focus: its route comes fully on screen while the app is in the
 * foreground (at start, and when a page over it closes), or the app returns to the foreground
 * while the route is on screen.
 */
export function FocusDetector({ onFocusGained, children }: FocusDetectorProps) {
  const shown = useRouteShown();
  const focusGained = useRef(onFocusGained);
  useEffect(() => {
    focusGained.current = onFocusGained;
  });

  useEffect(() => {
    if (!shown) return;
    if (inForeground()) focusGained.current();
    const followApp = () => {
      if (inForeground()) focusGained.current();
    };
    document.addEventListener('visibilitychange', followApp);
    return () => document.removeEventListener('visibilitychange', followApp);
  }, [shown]);

  return children;
}
