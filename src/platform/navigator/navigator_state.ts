import type { ReactNode } from 'react';

/** How a route enters and leaves: a material page, an iOS page, or a modal over the page below. */
export type RouteTransition = 'material' | 'cupertino' | 'dialog' | 'sheet';

export interface RouteRequest {
  readonly view: ReactNode;
  /** Null for routes that a pop-until must not stop at and analytics must not count. */
  readonly name: string | null;
  readonly transition: RouteTransition;
  /** Modal routes only: whether a tap on the barrier pops the route. */
  readonly barrierDismissible?: boolean;
  /** Modal routes only: the CSS colour behind the modal. */
  readonly barrierColor?: string;
}

export interface OverlayEntry {
  remove(): void;
  readonly mounted: boolean;
}

/** The operations of the app's one navigator, reached through the navigator key. */
export interface NavigatorState {
  /** Top last; routes on their way out are not listed. */
  readonly routeNames: readonly (string | null)[];
  push<T>(request: RouteRequest): Promise<T | null>;
  /** Pops the top route with the result; the bottom route is never popped. */
  pop(result?: unknown): void;
  /** Pops until the top route bears the name, stopping at the bottom route if none does. */
  popUntil(name: string): void;
  /** The replaced route completes with null. */
  replace(request: RouteRequest): void;
  /** Makes the new route the only one; every removed route completes with null. */
  pushAndRemoveAll(request: RouteRequest): void;
  /** What a back button does: pop the top route, or at the bottom route ask the root. */
  handleBackPress(): void;
  /** Puts a view above every route; it stays until removed. */
  insertOverlay(view: ReactNode): OverlayEntry;
}

export const rootRouteName = '/';
