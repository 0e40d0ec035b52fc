import { useEffect, useState } from 'react';
import { afterNextPaint } from './after_paint';

/**
 * False until the component's first `frames` frames have been painted: what lies below the
 * first screen can wait for it, so that screen is painted sooner.
 */
export function usePainted(frames = 1): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true), frames), [frames]);
  return painted;
}
