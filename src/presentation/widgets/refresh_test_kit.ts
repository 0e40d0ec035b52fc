import { fireEvent } from '@testing-library/react';
import { refreshTriggerDistance } from './custom_refresh';

/** A pull from `target`: a touch that moves down far enough to start a refresh, then lifts. */
export function pull(target: Element, distance = refreshTriggerDistance * 2 + 10): void {
  fireEvent.touchStart(target, { touches: [{ clientX: 0, clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientX: 0, clientY: 100 + distance }] });
  fireEvent.touchEnd(target, { touches: [] });
}
