import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let current: ScreenSize | undefined;
const listeners = new Set<() => void>();

function remeasure(): void {
  const { innerWidth: width, innerHeight: height } = window;
  if (current?.width === width && current.height === height) return;
  current = { width, height };
  for (const listener of listeners) listener();
}

// Measured once, then again only when the window changes size: a render never asks the
// browser for the viewport, which could make it lay the page out first.
function read(): ScreenSize {
  if (!current) {
    remeasure();
    window.addEventListener('resize', remeasure);
    window.addEventListener('orientationchange', remeasure);
  }
  return current as ScreenSize;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The screen's width and height in CSS pixels, following every resize and rotation. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
