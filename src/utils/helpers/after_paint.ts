/**
 * Runs once the frame now being built has been painted, or, with `frames` above 1, once as many
 * frames have been painted; the result cancels it.
 */
export function afterNextPaint(run: () => void, frames = 1): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const nextFrame = (left: number) => {
    frame = requestAnimationFrame(() => {
      if (left > 1) nextFrame(left - 1);
      else timer = setTimeout(run);
    });
  };
  nextFrame(frames);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs when the page has nothing else to do, at the latest after `timeoutMs`; where the browser
 * cannot say when it is idle, after a short pause. The result cancels it.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, idlePauseMs);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(run, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}

const idlePauseMs = 50;
