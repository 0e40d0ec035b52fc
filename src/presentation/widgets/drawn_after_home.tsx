import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppReady } from '@/application/services/app_ready';
import { useRouteShown } from '@/platform/navigator/route_shown';

const homePainted = () => AppReady.isHomePainted;

/** Whether the home has been painted; the caller draws again when it is. */
export function useHomePainted(): boolean {
  return useSyncExternalStore(AppReady.onHomePainted, homePainted);
}

/**
 * Draws its child once the home has been painted, or at once when it is shown first: a hidden
 * tab takes no time from the first screen.
 */
export function DrawnAfterHome({ children }: { children: ReactNode }) {
  const shown = useRouteShown();
  const painted = useHomePainted();
  const [drawn, setDrawn] = useState(shown || painted);
  if (!drawn && (shown || painted)) setDrawn(true);
  return drawn ? children : null;
}
