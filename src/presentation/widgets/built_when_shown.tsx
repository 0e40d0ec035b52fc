import { useState, type ReactNode } from 'react';
import { useRouteShown } from '@/platform/navigator/route_shown';

/**
 * Builds its child the first time it is shown, then keeps it: a hidden tab of the shell loads
 * its code and data only once the user opens it.
 */
export function BuiltWhenShown({ children }: { children: ReactNode }) {
  const shown = useRouteShown();
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  return opened ? children : null;
}
