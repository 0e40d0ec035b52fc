import { useEffect, useReducer } from 'react';

// A timer waits at most 2^31 - 1 ms; a moment further off is waited for in steps.
const longestWaitMs = 2 ** 31 - 1;

/**
 * Draws the view again once the nearest of the moments still ahead has passed, so what it shows
 * of them (a sale that opens or ends) follows the clock while it stays on screen.
 */
export function useRedrawWhenPassed(moments: readonly (Date | null | undefined)[]): void {
  const [drawn, redraw] = useReducer((count: number) => count + 1, 0);
  // The moments as one value the effect can follow.
  const times = moments.map((moment) => moment?.getTime() ?? Number.NaN).join(' ');
  useEffect(() => {
    const now = Date.now();
    const next = Math.min(
      ...times
        .split(' ')
        .map(Number)
        .filter((time) => time > now),
    );
    if (!Number.isFinite(next)) return;
    // One millisecond on: a moment counts as passed once the clock is after it.
    const timer = setTimeout(redraw, Math.min(longestWaitMs, next - now + 1));
    return () => clearTimeout(timer);
  }, [times, drawn]);
}
