import type { Locator } from 'playwright-core';

/**
 * Pulls the element down far enough to refresh, as a finger would: touch, move, lift, each a
 * step of its own so the page draws in between.
 */
export async function pullDown(target: Locator): Promise<void> {
  const touch = (type: string, y: number | null) =>
    target.evaluate(
      (element, { type, y }) => {
        const point = (clientY: number) =>
          new Touch({ identifier: 1, target: element, clientX: 180, clientY });
        const touches = y === null ? [] : [point(y)];
        element.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches,
            changedTouches: [point(y ?? 500)],
          }),
        );
      },
      { type, y },
    );
  await touch('touchstart', 200);
  await touch('touchmove', 500);
  await touch('touchend', null);
}
