import { useEffect, useRef } from 'react';

/**
 * Runs `onRemoved` once the view has left the tree for good: its route was popped or removed.
 * The call waits to the end of the current task, so a remount in that time (React StrictMode's
 * mount, unmount, mount) does not count.
 */
export function useOnRemoved(onRemoved: () => void): void {
  const latest = useRef(onRemoved);
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = onRemoved;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}
