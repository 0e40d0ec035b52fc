/*
 * Turns a route transition, a duration and a direction into a CSS animation value. Each transition
 * has keyframes for coming in only; going out plays the same ones in reverse. The strings carry
 * Emotion keyframes, so they have to pass through Emotion's styles, as the sx prop does, to
 * resolve to a real animation.
 */
import { keyframes } from '@emotion/react';
import type { RouteTransition } from './navigator_state';

const materialIn = keyframes`
  from { opacity: 0; transform: translateY(12%); }
  to { opacity: 1; transform: none; }
`;

const cupertinoIn = keyframes`
  from { transform: translateX(100%); }
  to { transform: none; }
`;

const dialogIn = keyframes`
  from { opacity: 0; transform: scale(0.95); }
  to { opacity: 1; transform: none; }
`;

const sheetIn = keyframes`
  from { transform: translateY(100%); }
  to { transform: none; }
`;

export const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const enterKeyframes: Record<RouteTransition, ReturnType<typeof keyframes>> = {
  material: materialIn,
  cupertino: cupertinoIn,
  dialog: dialogIn,
  sheet: sheetIn,
};

/** Material pages ease out of a fast start; iOS pages and sheets decelerate into place. */
const easing: Record<RouteTransition, string> = {
  material: 'cubic-bezier(0.4, 0, 0.2, 1)',
  cupertino: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
  dialog: 'linear',
  sheet: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
};

/** The CSS animation of a route coming in, or, played backwards, of it going out. */
export function routeAnimation(
  transition: RouteTransition,
  milliseconds: number,
  direction: 'in' | 'out',
): string {
  if (milliseconds === 0) return 'none';
  // Without forwards, a route that has played out would jump back to its resting place until it is
  // dropped; a sheet leaving in 200 ms gets 200ms, its easing, then reverse forwards.
  const reverse = direction === 'out' ? ' reverse forwards' : '';
  return `${enterKeyframes[transition]} ${milliseconds}ms ${easing[transition]}${reverse}`;
}

export function barrierAnimation(milliseconds: number, direction: 'in' | 'out'): string {
  if (milliseconds === 0) return 'none';
  return `${fadeIn} ${milliseconds}ms linear${direction === 'out' ? ' reverse forwards' : ''}`;
}
