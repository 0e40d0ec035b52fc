/*
 * Renders a sticky header whose height follows the scroll position of the area around it.
 * `useShrinkOffset` turns scroll events into an offset, the delegate turns that into height,
 * elevation and a scrolled-under flag, and the component applies them and hands the flexible space
 * its settings through a context. A zero-height anchor marks the header's start, a hidden probe
 * measures the status-bar inset, and a spacer makes up the height the header loses. Anchor and
 * inset are known only after the first commit, so the first render uses 0 for both offset and
 * inset.
 */
import { Capacitor } from '@capacitor/core';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { textStyles } from '@/utils/delegates/app_theme_data';
import {
  CustomSliverAppBar2Delegate,
  defaultToolbarHeight,
  scrolledUnderElevation,
  type AppBarSize,
} from './custom_sliver_app_bar_2_delegate';

/** What the flexible space learns of the header at each scroll position. */
export interface FlexibleSpaceBarSettings {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  readonly toolbarOpacity: number;
  /**
   * Turns true once the offset exceeds `maxExtent - minExtent`, not when it equals it.
   */
  readonly isScrolledUnder: boolean;
  readonly hasLeading: boolean;
}

const FlexibleSpaceBarSettingsContext = createContext<FlexibleSpaceBarSettings | null>(null);

/** The settings of the collapsing header around this view; none outside one. */
export function useFlexibleSpaceBarSettings(): FlexibleSpaceBarSettings | null {
  return useContext(FlexibleSpaceBarSettingsContext);
}

const titleSpacing = 16;

/**
 * Finds the nearest ancestor that scrolls by its computed `overflow-y`; without one the offset
 * stays 0 and the header stays expanded.
 */
function scrollAreaOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** How far the content under the header has scrolled past the header's own start. */
function useShrinkOffset(anchor: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const area = anchor && scrollAreaOf(anchor);
    if (!anchor || !area) return;
    // Adding `scrollTop` back makes the start independent of how far the area is scrolled at this
    // moment. It is taken once per anchor, so what lies above the header must keep its height.
    const start =
      anchor.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
    // With a start of 30, a `scrollTop` of 100 gives 70; positions before the start, or a negative
    // `scrollTop` from overscroll, give 0.
    const follow = () => setOffset(Math.max(0, area.scrollTop - start));
    // The area may already be scrolled, and no event would tell of that.
    follow();
    area.addEventListener('scroll', follow, { passive: true });
    return () => area.removeEventListener('scroll', follow);
  }, [anchor]);
  return offset;
}

function shadowOf(elevation: number): string {
  // An elevation of 0.5 gives `0 0.5px 1.5px`.
  return elevation > 0 ? `0 ${elevation}px ${elevation * 3}px rgba(0, 0, 0, 0.3)` : 'none';
}

export interface CustomSliverAppBar2Props {
  title: ReactNode;
  flexibleSpace: ReactNode;
  /** None: the toolbar height. */
  expandedHeight?: number;
  toolbarHeight?: number;
  elevation?: number;
  backgroundColor?: string;
  size?: AppBarSize;
}

/**
 * A pinned header that is tall at the top of its scroll area, shrinks as the content scrolls and
 * stays at the toolbar's height; place it first in the scroll area. Above its expanded height it
 * adds 8 instead of the status-bar inset.
 */
export function CustomSliverAppBar2({
  title,
  flexibleSpace,
  expandedHeight,
  toolbarHeight = defaultToolbarHeight,
  elevation = scrolledUnderElevation,
  backgroundColor = AppColors.white,
  size = 'small',
}: CustomSliverAppBar2Props) {
  // Script cannot read `env()` directly, so a hidden element takes the inset as its height.
  // `visibility: hidden` keeps it laid out, where `display: none` would measure 0.
  const insetProbe = useRef<HTMLDivElement>(null);
  const [topInset, setTopInset] = useState(0);
  useLayoutEffect(() => setTopInset(insetProbe.current?.offsetHeight ?? 0), []);
  // State rather than a ref: storing the element renders again, which lets the effect in
  // `useShrinkOffset` run with it.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const shrinkOffset = useShrinkOffset(anchor);

  // Each new scroll offset renders again, so the delegate is kept until one of its inputs changes.
  const delegate = useMemo(
    () =>
      new CustomSliverAppBar2Delegate({ expandedHeight, toolbarHeight, topInset, size, elevation }),
    [expandedHeight, toolbarHeight, topInset, size, elevation],
  );
  const layout = delegate.layout(shrinkOffset);
  const settings: FlexibleSpaceBarSettings = {
    minExtent: delegate.minExtent,
    maxExtent: delegate.maxExtent,
    currentExtent: layout.currentExtent,
    toolbarOpacity: 1,
    isScrolledUnder: layout.scrolledUnder,
    hasLeading: false,
  };
  const centred = ['ios', 'macos'].includes(Capacitor.getPlatform());

  // The anchor stays outside the sticky header, whose own position stops moving once pinned.
  // Header and spacer add up to `maxExtent`: with 383 and an offset of 100 they are 283 and 100,
  // so shrinking does not change the scroll height.
  return (
    <>
      <div ref={setAnchor} style={{ height: 0 }} />
      <div
        ref={insetProbe}
        aria-hidden
        style={{
          position: 'absolute',
          visibility: 'hidden',
          height: 'env(safe-area-inset-top, 0px)',
        }}
      />
      <header
        data-testid="collapsing-app-bar"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          flex: 'none',
          height: layout.currentExtent,
          overflow: 'hidden',
          backgroundColor,
          boxShadow: shadowOf(layout.elevation),
        }}
      >
        <FlexibleSpaceBarSettingsContext value={settings}>
          <div style={{ position: 'absolute', inset: 0 }}>{flexibleSpace}</div>
        </FlexibleSpaceBarSettingsContext>
        <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
          <div
            style={{
              height: toolbarHeight,
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: centred ? 'center' : 'flex-start',
              padding: `0 ${titleSpacing}px`,
              ...textStyles.titleLarge,
              color: AppColors.black,
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            <div style={{ flex: centred ? 'none' : '1 1 0', minWidth: 0 }}>{title}</div>
          </div>
        </div>
      </header>
      <div style={{ height: delegate.maxExtent - layout.currentExtent, flex: 'none' }} />
    </>
  );
}
