/*
 * Sets how long routes take to come in and go out, in milliseconds; the reduced-motion setting is
 * read on every call and turns either time into 0, which stands for no animation at all.
 */
import type { RouteTransition } from './navigator_state';

const enterMilliseconds: Record<RouteTransition, number> = {
  material: 300,
  cupertino: 400,
  dialog: 150,
  sheet: 250,
};

const exitMilliseconds: Record<RouteTransition, number> = {
  material: 300,
  cupertino: 400,
  dialog: 150,
  sheet: 200,
};

export function prefersReducedMotion(): boolean {
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export function enterDuration(transition: RouteTransition): number {
  return prefersReducedMotion() ? 0 : enterMilliseconds[transition];
}

export function exitDuration(transition: RouteTransition): number {
  return prefersReducedMotion() ? 0 : exitMilliseconds[transition];
}
