import { useEffect, useRef, useState } from 'react';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import { AppLoading } from './app_loading';
import { EmptyBox } from './empty_box';
import { loadFailureTexts } from './load_failure_texts';
import { RetryButton } from './retry_button';
import { useRetryWhenOnline } from './use_retry_when_online';

// Rounding can leave a fully shown element a hair under 1.
const fullyShown = 0.999;

export interface FocusableLoadingProps {
  onFocus: () => void;
  hasMore: boolean;
  /** Why the latest page failed: shown with "try again" in place of the spinner. */
  failure?: LoadFailure | null;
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

/** The end of a list whose latest page failed: why, and "try again" for that page. */
function PageFailure({ failure, onRetry }: { failure: LoadFailure; onRetry: () => void }) {
  useRetryWhenOnline(failure, onRetry);
  const { message } = loadFailureTexts(failure);
  return (
    <div
      data-testid="paging-failure"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: 8,
      }}
    >
      <p role="alert" style={{ margin: 0, textAlign: 'center' }}>
        {message}
      </p>
      <RetryButton failure={failure} onRetry={onRetry} />
    </div>
  );
}

/**
 * The paging loader at the end of a list: asks for the next page once per full appearance; after
 * a failed page it says why and asks again on "try again".
 */
export function FocusableLoading({ onFocus, hasMore, failure = null }: FocusableLoadingProps) {
  if (!hasMore) return <EmptyBox />;
  if (failure && !failure.isCancellation)
    return <PageFailure failure={failure} onRetry={onFocus} />;
  return <PagingLoader onFocus={onFocus} />;
}
