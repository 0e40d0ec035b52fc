import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { NavigationService } from '@/application/services/navigation_service';
import { getIt } from '@/injection/get_it';
import { AppNavigator, type AppNavigatorProps } from './app_navigator';
import type { NavigatorState } from './navigator_state';

/** Mounts the app navigator with the registry's key, as the root view does. */
export async function mountNavigator(
  props: Partial<AppNavigatorProps> = {},
): Promise<{ navigator: NavigatorState; unmount: () => void }> {
  const service = await NavigationService.create();
  if (!getIt.isRegistered(NavigationService)) getIt.registerSingleton(NavigationService, service);
  const home: ReactNode = props.home ?? <p>home</p>;
  const { unmount } = render(<AppNavigator {...props} home={home} />);
  const navigator = service.navigatorKey.currentState;
  if (!navigator) throw new Error('The navigator did not mount');
  return { navigator, unmount };
}

/**
 * Runs a call that changes the routes, such as a push, inside `act`, and hands back what it
 * returned: a push's promise is handed back unawaited, since it completes only on a pop.
 */
export function acted<T>(call: () => T): T {
  let result: { value: T } | undefined;
  act(() => {
    result = { value: call() };
  });
  if (!result) throw new Error('The call did not run');
  return result.value;
}

/** Runs every transition timer that is due; needs fake timers. */
export function settle(milliseconds = 1000): void {
  act(() => {
    vi.advanceTimersByTime(milliseconds);
  });
}

/** The route layer that holds the text. */
export function layerOf(element: HTMLElement): HTMLElement {
  const layer = element.closest<HTMLElement>('[data-phase]');
  if (!layer) throw new Error('Not inside a route');
  return layer;
}
