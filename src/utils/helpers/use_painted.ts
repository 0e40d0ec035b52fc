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

/** The frames painted before what lies below the first screen is drawn. */
const framesBeforeTheRest = 2;

/**
 * How many of a list's `count` items to draw: at first only the `firstScreen` ones a screen
 * shows, so they are painted sooner; all of them once the next frames are out.
 */
export function useDrawnCount(count: number, firstScreen: number): { drawn: number; all: boolean } {
  const drawn = usePainted(framesBeforeTheRest) ? count : Math.min(count, firstScreen);
  return { drawn, all: drawn === count };
}
