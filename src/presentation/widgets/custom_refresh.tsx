import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { TText } from '@/utils/constants/t_text';
import { CircularSpinner } from './circular_spinner';

/** Where the indicator rests while the refresh runs, below `edgeOffset`. */
export const refreshDisplacement = 40;
/** How far (after damping) a pull must go to start a refresh. */
export const refreshTriggerDistance = 60;
const damping = 0.5;
const indicatorSize = 40;
const spinnerSize = 24;
const strokeWidth = 2.5;

export interface CustomRefreshProps {
  children: ReactNode;
  onRefresh?: () => Promise<unknown>;
  edgeOffset?: number;
}

/** The scrolling area under the touch, up to `root`; a pull only counts from its top. */
function scrollAreaOf(target: EventTarget | null, root: HTMLElement): HTMLElement | null {
  for (let node = target as HTMLElement | null; node && node !== root; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * Pull-to-refresh around a scrolling child: the indicator stays until `onRefresh` settles. Only a
 * pull that starts on a scrolling area scrolled to its top counts, so views that do not scroll
 * cannot be pulled.
 */
export function CustomRefresh({ children, onRefresh, edgeOffset = 0 }: CustomRefreshProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  if (!onRefresh) return <>{children}</>;

  const begin = (event: TouchEvent) => {
    const root = rootRef.current;
    const area = root && scrollAreaOf(event.target, root);
    const touch = event.touches[0];
    startY.current = !refreshing && area && area.scrollTop <= 0 && touch ? touch.clientY : null;
  };
  const move = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY.current === null || !touch) return;
    setPull(Math.max(0, (touch.clientY - startY.current) * damping));
  };
  const end = () => {
    const pulledFarEnough = startY.current !== null && pull >= refreshTriggerDistance;
    startY.current = null;
    setPull(0);
    if (!pulledFarEnough) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  const offset = refreshing
    ? refreshDisplacement
    : Math.min(pull, refreshTriggerDistance) * (refreshDisplacement / refreshTriggerDistance);

  return (
    <div
      ref={rootRef}
      onTouchStart={begin}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={end}
      style={{ position: 'relative', height: '100%' }}
    >
      {children}
      {shown && (
        <div
          role="progressbar"
          aria-label={new TText().loading}
          aria-busy={refreshing}
          style={{
            position: 'absolute',
            top: edgeOffset + offset - indicatorSize / 2,
            left: '50%',
            transform: 'translateX(-50%)',
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: '50%',
            background: 'var(--mui-palette-background-default, #FFFFFF)',
            boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 2,
          }}
        >
          <CircularSpinner
            size={spinnerSize}
            thickness={(strokeWidth * 44) / spinnerSize}
            value={refreshing ? undefined : Math.min(100, (pull / refreshTriggerDistance) * 100)}
            color="#000000"
          />
        </div>
      )}
    </div>
  );
}
