import { createContext, useContext } from 'react';

/**
 * Whether the route a view sits in is fully on screen: it has entered, is not leaving and no page
 * stands over it (a dialog or sheet over it leaves it shown). Views outside a navigator count as
 * shown.
 */
export const RouteShownContext = createContext(true);

export function useRouteShown(): boolean {
  return useContext(RouteShownContext);
}
