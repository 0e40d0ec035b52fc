import Box from '@mui/material/Box';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { NavigationService } from '@/application/services/navigation_service';
import { getIt } from '@/injection/get_it';
import { listenToBackButton } from './back_button';
import { HistorySync } from './history_sync';
import { rootRouteName, type NavigatorState, type OverlayEntry } from './navigator_state';
import { OverlayEntries } from './overlay_entries';
import { OverlayHost } from './overlay_host';
import { RenderErrorBoundary } from './render_error_boundary';
import { RouteLayer } from './route_layer';
import { RouteStack } from './route_stack';

export interface AppNavigatorProps {
  /** The root route's view; the root route bears the name "/". */
  home: ReactNode;
  /** A back press at the bottom route lands here instead of popping it. */
  onRootBackPress?: () => void;
  /** Told the name of every named page that becomes the top route. */
  onRouteChange?: (routeName: string) => void;
  /**
   * What a route shows once its view threw while rendering: the root route can only draw its
   * view again (`reset`); any other route can also be popped.
   */
  renderRouteError?: (route: FailedRoute) => ReactNode;
  /** Told every render error a route caught. */
  onRenderError?: (error: unknown, componentStack: string | null) => void;
}

export interface FailedRoute {
  readonly isRoot: boolean;
  readonly reset: () => void;
}

type NavigatorCallbacks = Pick<AppNavigatorProps, 'onRootBackPress' | 'onRouteChange'>;

interface Navigator {
  readonly stack: RouteStack;
  readonly overlays: OverlayEntries;
  readonly state: NavigatorState;
  readonly rootId: number;
  /** Takes the latest callbacks of the mounted navigator. */
  setCallbacks(callbacks: NavigatorCallbacks): void;
  /** Tells the route listener about the root route, as about any page that comes to the top. */
  announceRoot(): void;
}

function createNavigator(): Navigator {
  let callbacks: NavigatorCallbacks = {};
  const stack = new RouteStack((entry) => {
    if (entry.request.name !== null) callbacks.onRouteChange?.(entry.request.name);
  });
  const overlays = new OverlayEntries();
  const rootId = stack.start({ view: null, name: rootRouteName, transition: 'material' });
  const state: NavigatorState = {
    get routeNames() {
      return stack.active.map((entry) => entry.request.name);
    },
    push: (request) => stack.push(request),
    pop: (result) => stack.pop(result),
    popUntil: (name) => stack.popUntil(name),
    replace: (request) => stack.replace(request),
    pushAndRemoveAll: (request) => stack.pushAndRemoveAll(request),
    handleBackPress: () => (stack.active.length > 1 ? stack.pop() : callbacks.onRootBackPress?.()),
    insertOverlay: (view): OverlayEntry => overlays.insert(view),
  };
  const setCallbacks = (next: NavigatorCallbacks) => {
    callbacks = next;
  };
  const announceRoot = () => callbacks.onRouteChange?.(rootRouteName);
  return { stack, overlays, state, rootId, setCallbacks, announceRoot };
}

/**
 * The app's one stack navigator. Every route stays mounted while covered; dialogs and sheets
 * are routes too, so a pop closes them. Its state is published through the navigator key.
 */
export function AppNavigator({
  home,
  onRootBackPress,
  onRouteChange,
  renderRouteError = () => null,
  onRenderError,
}: AppNavigatorProps) {
  const [navigator] = useState(createNavigator);
  const { stack, overlays, state, rootId, setCallbacks, announceRoot } = navigator;
  const entries = useSyncExternalStore(stack.subscribe, () => stack.all);

  // Declared first, so the root's screen view below reaches the listener.
  useEffect(() => setCallbacks({ onRootBackPress, onRouteChange }));

  useEffect(() => {
    const key = getIt.get(NavigationService).navigatorKey;
    key.attach(state);
    return () => key.detach(state);
  }, [state]);

  useEffect(() => announceRoot(), [announceRoot]);

  useEffect(() => {
    const history = new HistorySync(() => stack.active.length, state.handleBackPress);
    const stopHistory = history.start();
    const stopSync = stack.subscribe(history.sync);
    const stopBackButton = listenToBackButton(state.handleBackPress);
    return () => {
      stopBackButton();
      stopSync();
      stopHistory();
    };
  }, [stack, state]);

  const current = stack.top;
  return (
    <Box
      data-testid="app-navigator"
      sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      {entries.map((entry) => (
        <RouteLayer
          key={entry.id}
          entry={entry}
          view={
            <RenderErrorBoundary
              fallback={(reset) => renderRouteError({ isRoot: entry.id === rootId, reset })}
              onError={onRenderError}
            >
              {entry.id === rootId ? home : entry.request.view}
            </RenderErrorBoundary>
          }
          current={entry === current}
          covered={stack.isCovered(entry)}
          onBarrierTap={() => stack.pop()}
        />
      ))}
      <OverlayHost overlays={overlays} />
    </Box>
  );
}
