import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pagedScrollStyle } from './paged_scroll_style';

export interface TabViewsProps {
  count: number;
  renderTab: (index: number) => ReactNode;
  selectedIndex: number;
  /** A swipe settled on another tab. */
  onSwipe: (index: number) => void;
  /**
   * Kept tabs stay built once they came into view, so each keeps its list and paging while
   * another is shown; otherwise a tab is built only while it is in view, and leaving it ends it.
   */
  keepBuilt: boolean;
  testId?: string;
}

/** The pages that a scroll position shows, even in part. */
function pagesInView(area: HTMLElement): number[] {
  const position = area.scrollLeft / Math.max(1, area.clientWidth);
  return [Math.floor(position), Math.ceil(position)];
}

const sameIndexes = (a: ReadonlySet<number>, b: ReadonlySet<number>): boolean =>
  a.size === b.size && [...a].every((index) => b.has(index));

/**
 * The tabs to build: the selected one and those the latest scroll showed; with `keep`, also
 * every one seen before. Without it, another selection or a settled scroll leaves only the
 * selected tab (and those a running scroll still shows).
 */
function useBuiltTabs(selectedIndex: number, keep: boolean) {
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));
  const see = (indexes: readonly number[]) =>
    setSeen((current) => {
      const next = new Set(keep ? [...current, ...indexes] : indexes);
      return sameIndexes(current, next) ? current : next;
    });
  const [selectedBefore, setSelectedBefore] = useState(selectedIndex);
  if (selectedIndex !== selectedBefore) {
    setSelectedBefore(selectedIndex);
    if (!keep) setSeen(new Set());
  }
  if (keep && !seen.has(selectedIndex)) setSeen(new Set([...seen, selectedIndex]));
  const built: ReadonlySet<number> = new Set([...seen, selectedIndex]);
  return { built, see, settled: () => see([]) };
}

const reducedMotion = () => window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Moves to the selected tab. A tab further than the next one is reached from its neighbour, so
 * only that one slides past and the tabs in between are not built.
 */
function scrollToTab(area: HTMLElement, index: number): void {
  const width = area.clientWidth;
  const target = index * width;
  if (Math.abs(area.scrollLeft - target) <= 1) return;
  if (reducedMotion()) {
    area.scrollTo({ left: target });
    return;
  }
  const from = Math.round(area.scrollLeft / Math.max(1, width));
  if (Math.abs(index - from) > 1)
    area.scrollTo({ left: (index + (index > from ? -1 : 1)) * width });
  area.scrollTo({ left: target, behavior: 'smooth' });
}

/** Keeps the scroll position on the selected tab when it changes or the screen is resized. */
function useScrollToSelected(area: HTMLDivElement | null, selectedIndex: number) {
  useEffect(() => {
    if (area) scrollToTab(area, selectedIndex);
  }, [area, selectedIndex]);
  useEffect(() => {
    if (!area) return;
    const align = () => area.scrollTo({ left: selectedIndex * area.clientWidth });
    window.addEventListener('resize', align);
    return () => window.removeEventListener('resize', align);
  }, [area, selectedIndex]);
}

/** Only a scroll the user started picks a tab; the ones this view runs follow the selection. */
function useSwipeSettled(area: HTMLDivElement | null, onSwipe: (index: number) => void) {
  const swipe = useRef(onSwipe);
  useEffect(() => {
    swipe.current = onSwipe;
  });
  useEffect(() => {
    if (!area) return;
    let touched = false;
    const touch = () => (touched = true);
    const settle = () => {
      if (!touched) return;
      touched = false;
      swipe.current(Math.round(area.scrollLeft / Math.max(1, area.clientWidth)));
    };
    area.addEventListener('touchstart', touch, { passive: true });
    area.addEventListener('wheel', touch, { passive: true });
    area.addEventListener('scrollend', settle);
    return () => {
      area.removeEventListener('touchstart', touch);
      area.removeEventListener('wheel', touch);
      area.removeEventListener('scrollend', settle);
    };
  }, [area]);
}

/** Tab pages side by side; a horizontal swipe moves to the next or previous one. */
export function TabViews({
  count,
  renderTab,
  selectedIndex,
  onSwipe,
  keepBuilt,
  testId,
}: TabViewsProps) {
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const { built, see, settled } = useBuiltTabs(selectedIndex, keepBuilt);
  useScrollToSelected(area, selectedIndex);
  useSwipeSettled(area, onSwipe);

  return (
    <div
      ref={setArea}
      data-testid={testId}
      onScroll={(event) => see(pagesInView(event.currentTarget))}
      onScrollEnd={keepBuilt ? undefined : settled}
      style={{
        flex: 1,
        minHeight: 0,
        ...pagedScrollStyle,
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <TabPage key={index} label={index}>
          {built.has(index) && renderTab(index)}
        </TabPage>
      ))}
    </div>
  );
}

function TabPage({ label, children }: { label: number; children: ReactNode }) {
  return (
    <div
      role="tabpanel"
      data-tab-index={label}
      style={{
        flex: '0 0 100%',
        height: '100%',
        minWidth: 0,
        overflow: 'hidden',
        scrollSnapAlign: 'start',
        scrollSnapStop: 'always',
      }}
    >
      {children}
    </div>
  );
}
