/*
 * Checks the collapsing header in two steps: the delegate's height arithmetic alone, then the
 * rendered header as its scroll area moves. In the rendered cases `SettingsProbe` prints the
 * settings it receives as JSON, so they can be compared with the header's own style. The inset
 * measures 0 there, as jsdom does no layout, so the header collapses to 56 rather than 100.
 */
import { screen } from '@testing-library/react';
import { useFlexibleSpaceBarSettings } from './custom_sliver_app_bar_2';
import { renderCollapsingHeader, scrollHeaderAreaTo } from './collapsing_header_test_kit';
import { CustomSliverAppBar2Delegate } from './custom_sliver_app_bar_2_delegate';

function SettingsProbe() {
  const settings = useFlexibleSpaceBarSettings();
  return <span data-testid="settings">{JSON.stringify(settings)}</span>;
}

function renderPage() {
  renderCollapsingHeader(<SettingsProbe />);
}

const header = () => screen.getByTestId('collapsing-app-bar');

describe('CustomSliverAppBar2Delegate', () => {
  it('on a 375-wide screen under a 44 status bar is 383 high at the top and 100 once collapsed', () => {
    // Collapsed is 56 + 44 = 100; expanded is 375 plus the fixed 8, not plus the inset. An offset
    // beyond the difference of 283 stops at the lower height.
    const delegate = new CustomSliverAppBar2Delegate({ expandedHeight: 375, topInset: 44 });
    expect([delegate.minExtent, delegate.maxExtent]).toEqual([100, 383]);
    expect(delegate.layout(0).currentExtent).toBe(383);
    expect(delegate.layout(1000).currentExtent).toBe(100);
  });

  it.each([
    ['small', 56 + 20],
    ['medium', 64 + 20],
    ['large', 64 + 20],
  ] as const)('collapses a %s bar to %s', (size, collapsed) => {
    expect(
      new CustomSliverAppBar2Delegate({ expandedHeight: 375, topInset: 20, size }).minExtent,
    ).toBe(collapsed);
  });

  it('without an expanded height is 8 + 56 high, but never under its collapsed height', () => {
    expect(new CustomSliverAppBar2Delegate({ topInset: 0 }).maxExtent).toBe(64);
    // 8 + 56 = 64 would be less than the collapsed 56 + 44 = 100, so the latter wins.
    expect(new CustomSliverAppBar2Delegate({ topInset: 44 }).maxExtent).toBe(100);
  });

  it('writes its diagnostics with the fixed top padding', () => {
    expect(String(new CustomSliverAppBar2Delegate({ topInset: 0 }))).toMatch(
      /^CustomSliverAppBar2Delegate#\w+\(topPadding: 8\.0, bottomHeight: 0\.0, \.\.\.\)$/,
    );
  });
});

describe('CustomSliverAppBar2', () => {
  // The header can shrink by 383 - 56 = 327. At exactly 327 it is fully collapsed but not yet
  // scrolled under; the flag and the shadow start one pixel later.
  it.each([
    [0, 383, false],
    [100, 283, false],
    [383 - 56, 56, false],
    [383 - 56 + 1, 56, true],
    [1000, 56, true],
  ])('scrolled by %s is %s high, scrolled under: %s', (offset, height, scrolledUnder) => {
    renderPage();
    scrollHeaderAreaTo(offset);
    expect(header()).toHaveStyle({ height: `${height}px` });
    expect(header().style.boxShadow).toBe(
      scrolledUnder ? '0 0.5px 1.5px rgba(0, 0, 0, 0.3)' : 'none',
    );
    expect(JSON.parse(screen.getByTestId('settings').textContent!)).toEqual({
      minExtent: 56,
      maxExtent: 383,
      currentExtent: height,
      toolbarOpacity: 1,
      isScrolledUnder: scrolledUnder,
      hasLeading: false,
    });
  });

  it('keeps the content where it was while the header shrinks', () => {
    renderPage();
    const spacer = header().nextElementSibling as HTMLElement;
    for (const offset of [0, 150, 600]) {
      scrollHeaderAreaTo(offset);
      // Header and spacer trade height one for one, such as 233 + 150 at offset 150, so the
      // content below does not jump.
      expect(parseFloat(header().style.height) + parseFloat(spacer.style.height)).toBe(383);
    }
  });

  it('shows only the title element, no back button of its own', () => {
    renderPage();
    expect(screen.getByText('Swan Lake')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
