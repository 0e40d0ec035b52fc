import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { HomeTabView } from '@/presentation/cubit/splash/splash_cubit_mixin';
import { CategoryEventsTab } from './category_events_tab';
import { HomeMainTab } from './home_main_tab';

export interface HomeTabViewsProps {
  views: readonly HomeTabView[];
  selectedIndex: number;
  /** A swipe settled on another tab. */
  onSwipe: (index: number) => void;
}

function TabContent({ view }: { view: HomeTabView }) {
  return view.kind === 'main' ? (
    <HomeMainTab />
  ) : (
    <CategoryEventsTab categorySlug={view.categorySlug} />
  );
}

/** The pages that a scroll position shows, even in part. */
function pagesInView(area: HTMLElement): number[] {
  const position = area.scrollLeft / Math.max(1, area.clientWidth);
  return [Math.floor(position), Math.ceil(position)];
}

/**
 * Tabs are built the first time they come into view, then kept, so each keeps its list and
 * paging while another is shown.
 */
function useBuiltTabs(selectedIndex: number) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));
  const build = (indexes: readonly number[]) =>
    setBuilt((current) =>
      indexes.every((index) => current.has(index)) ? current : new Set([...current, ...indexes]),
    );
  if (!built.has(selectedIndex)) setBuilt(new Set([...built, selectedIndex]));
  return { built, build };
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

/** The home tabs side by side; a horizontal swipe moves to the next or previous one. */
export function HomeTabViews({ views, selectedIndex, onSwipe }: HomeTabViewsProps) {
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const { built, build } = useBuiltTabs(selectedIndex);
  const swipe = useRef(onSwipe);
  useEffect(() => {
    swipe.current = onSwipe;
  });
  useScrollToSelected(area, selectedIndex);

  // Only a scroll the user started picks a tab; the ones this view runs follow the selection.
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

  return (
    <div
      ref={setArea}
      data-testid="home-tab-views"
      onScroll={(event) => build(pagesInView(event.currentTarget))}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {views.map((view, index) => (
        <TabPage key={index} label={index}>
          {built.has(index) && <TabContent view={view} />}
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
