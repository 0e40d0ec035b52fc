import { useEffect, useRef, useState } from 'react';
import { AppLoading } from './app_loading';
import { EmptyBox } from './empty_box';

// Rounding can leave a fully shown element a hair under 1.
const fullyShown = 0.999;

export interface FocusableLoadingProps {
  onFocus: () => void;
  hasMore: boolean;
}

/**
 * Runs `onFocus` each time `element` comes fully into view, and again when the app returns to
 * the foreground while it is in view.
 */
function useFocusDetector(element: HTMLElement | null, onFocus: () => void): void {
  const focus = useRef(onFocus);
  useEffect(() => {
    focus.current = onFocus;
  });

  useEffect(() => {
    if (!element) return;
    let visible = false;
    let inForeground = true;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!inForeground) continue;
          if (entry.isIntersecting && entry.intersectionRatio >= fullyShown) {
            if (visible) continue;
            visible = true;
            focus.current();
          } else if (!entry.isIntersecting || entry.intersectionRatio === 0) {
            visible = false;
          }
        }
      },
      { threshold: [0, 1] },
    );
    const followApp = () => {
      if (!visible) return;
      if (document.visibilityState === 'hidden') {
        inForeground = false;
      } else if (!inForeground) {
        inForeground = true;
        focus.current();
      }
    };
    observer.observe(element);
    document.addEventListener('visibilitychange', followApp);
    return () => {
      observer.disconnect();
      document.removeEventListener('visibilitychange', followApp);
    };
  }, [element]);
}

function PagingLoader({ onFocus }: { onFocus: () => void }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useFocusDetector(element, onFocus);
  return (
    <div ref={setElement} data-testid="paging-loader">
      <AppLoading />
    </div>
  );
}

/** The paging loader at the end of a list: asks for the next page once per full appearance. */
export function FocusableLoading({ onFocus, hasMore }: FocusableLoadingProps) {
  return hasMore ? <PagingLoader onFocus={onFocus} /> : <EmptyBox />;
}
