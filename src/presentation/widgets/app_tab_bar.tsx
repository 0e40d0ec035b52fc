import Box from '@mui/material/Box';
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { prefersReducedMotion } from '@/platform/navigator/route_motion';
import { AppColors } from '@/utils/constants/app_colors';
import { textStyles } from '@/utils/delegates/app_theme_data';
import { customTabIndicator } from './custom_tab_indicator';

const rowHeight = 55;
const rowPaddingY = 8;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';
const indicatorTransition = `left 300ms ${easing}, width 300ms ${easing}`;

export interface AppTabBarProps {
  tabs: readonly ReactNode[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

interface IndicatorPlace {
  readonly left: number;
  readonly width: number;
}

const scrollerStyle = {
  position: 'relative',
  flex: '1 1 auto',
  display: 'inline-block',
  overflowX: 'auto',
  overflowY: 'hidden',
  whiteSpace: 'nowrap',
  boxSizing: 'border-box',
  padding: `${rowPaddingY}px 16px`,
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;

const tabStyle: CSSProperties = {
  ...textStyles.titleLarge,
  position: 'relative',
  display: 'inline-flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  boxSizing: 'border-box',
  height: '100%',
  minWidth: 0,
  maxWidth: 360,
  margin: 0,
  padding: '0 12px',
  border: 0,
  borderRadius: 0,
  overflow: 'hidden',
  whiteSpace: 'normal',
  textAlign: 'center',
  textTransform: 'none',
  textDecoration: 'none',
  verticalAlign: 'middle',
  color: AppColors.black,
  backgroundColor: 'transparent',
  cursor: 'pointer',
  userSelect: 'none',
  appearance: 'none',
  WebkitTapHighlightColor: 'transparent',
};

/** Where the tab lies along the scroller's content, in CSS pixels. */
function placeOf(scroller: HTMLElement, tab: HTMLElement): IndicatorPlace {
  const scrollerBox = scroller.getBoundingClientRect();
  const tabBox = tab.getBoundingClientRect();
  return { left: tabBox.left - scrollerBox.left + scroller.scrollLeft, width: tabBox.width };
}

/** Scrolls the scroller the least that shows the whole tab, or its start when it is wider. */
function scrollIntoView(scroller: HTMLElement, tab: HTMLElement, smooth: boolean): void {
  const scrollerBox = scroller.getBoundingClientRect();
  const tabBox = tab.getBoundingClientRect();
  const startOffset = tabBox.left - scrollerBox.left;
  const endOffset = tabBox.right - scrollerBox.right;
  let left: number | null = null;
  if (startOffset < 0 || tabBox.width > scrollerBox.width) {
    left = scroller.scrollLeft + startOffset;
  } else if (endOffset > 0) {
    left = scroller.scrollLeft + endOffset;
  }
  if (left === null) return;
  scroller.scrollTo({ left, behavior: smooth && !prefersReducedMotion() ? 'smooth' : 'auto' });
}

/** The index the arrow, Home and End keys move the focus to, wrapping round at the ends. */
function movedFocus(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * The line under the selected tab, measured before it is painted and again whenever a tab
 * changes size (the fonts load, the texts change); the selected tab is scrolled into view.
 */
function useIndicator(selectedIndex: number, tabCount: number) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const [place, setPlace] = useState<IndicatorPlace | null>(null);
  const measured = useRef(false);

  const measure = useCallback(() => {
    const scroller = scrollerRef.current;
    const tab = tabRefs.current[selectedIndex];
    if (!scroller || !tab) return setPlace(null);
    const next = placeOf(scroller, tab);
    setPlace((last) => (last?.left === next.left && last.width === next.width ? last : next));
  }, [selectedIndex]);

  useLayoutEffect(() => {
    measure();
    const scroller = scrollerRef.current;
    const tab = tabRefs.current[selectedIndex];
    if (scroller && tab) scrollIntoView(scroller, tab, measured.current);
    measured.current = true;
  }, [measure, selectedIndex, tabCount]);

  useLayoutEffect(() => {
    const observer = new ResizeObserver(() => measure());
    for (const tab of tabRefs.current) if (tab) observer.observe(tab);
    return () => observer.disconnect();
  }, [measure, tabCount]);

  return { scrollerRef, tabRefs, place };
}

/**
 * A scrollable tab row 55 high over a 2-px divider; the selected tab is marked with a level line
 * that slides to a newly selected one. The arrow keys, Home and End move the focus along the row
 * (Enter or Space selects), and Tab leaves the row from the tab that has the focus.
 */
export function AppTabBar({ tabs, selectedIndex, onSelect }: AppTabBarProps) {
  const { scrollerRef, tabRefs, place } = useIndicator(selectedIndex, tabs.length);
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);
  const tabStop = focusedIndex ?? selectedIndex;

  const moveFocus = (event: KeyboardEvent) => {
    if (focusedIndex === null) return;
    const next = movedFocus(event.key, focusedIndex, tabs.length);
    if (next === null) return;
    event.preventDefault();
    tabRefs.current[next]?.focus();
  };
  const leaveRow = (event: FocusEvent) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocusedIndex(null);
  };

  return (
    <div style={{ borderBottom: `2px solid ${AppColors.tabDivider}` }}>
      <div style={{ display: 'flex', overflow: 'hidden', height: rowHeight, minHeight: rowHeight }}>
        <Box ref={scrollerRef} sx={scrollerStyle}>
          <div
            role="tablist"
            style={{ display: 'flex', height: '100%' }}
            onKeyDown={moveFocus}
            onBlur={leaveRow}
          >
            {tabs.map((tab, index) => (
              <button
                type="button"
                key={index}
                ref={(node) => {
                  tabRefs.current[index] = node;
                }}
                role="tab"
                aria-selected={index === selectedIndex}
                tabIndex={index === tabStop ? 0 : -1}
                onFocus={() => setFocusedIndex(index)}
                onClick={() => index !== selectedIndex && onSelect(index)}
                style={tabStyle}
              >
                {tab}
              </button>
            ))}
          </div>
          <Box
            data-testid="tab-indicator"
            aria-hidden
            sx={{
              position: 'absolute',
              transition: indicatorTransition,
              ...customTabIndicator(rowPaddingY),
            }}
            style={place ? { left: place.left, width: place.width } : { width: 0 }}
          />
        </Box>
      </div>
    </div>
  );
}
