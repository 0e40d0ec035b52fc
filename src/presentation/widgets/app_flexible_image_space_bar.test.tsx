/*
 * Checks how the image background moves and fades as the surrounding header is scrolled, and how
 * it is laid out without such a header. The collapsing cases share one rendered header and read
 * the inline style of the background element.
 */
import { render, screen } from '@testing-library/react';
import { AppFlexibleImageSpaceBar } from './app_flexible_image_space_bar';
import { renderCollapsingHeader, scrollHeaderAreaTo } from './collapsing_header_test_kit';

/**
 * Positioned absolutely, so it is placed against the background element and moves and fades with
 * it.
 */
const pill = <span style={{ position: 'absolute', right: 16, bottom: 44 }}>From 20 ₼</span>;

function renderHeader() {
  renderCollapsingHeader(
    <AppFlexibleImageSpaceBar imageUrl="https://example.test/poster.png" overlay={pill} />,
  );
}

const background = () => screen.getByTestId('flexible-space-background');

describe('AppFlexibleImageSpaceBar in a collapsing header', () => {
  it('shows the image and its overlay in full at the top of the content', () => {
    renderHeader();
    expect(background()).toHaveStyle({ top: '0px', height: '383px', opacity: '1' });
    expect(background()).toContainElement(screen.getByText('From 20 ₼'));
  });

  // The background rises by a quarter of the scroll: 100 gives -25. The second row is scrolled by
  // 383 - 56 - 28 = 299, giving -74.75, and is 28 short of the full 327, where half the opacity
  // remains.
  it.each([
    [100, -25, 1],
    [383 - 56 - 28, -(327 - 28) / 4, 0.5],
  ])('scrolled by %d rises to %d and keeps opacity %d', (offset, top, opacity) => {
    renderHeader();
    scrollHeaderAreaTo(offset);
    expect(parseFloat(background().style.top)).toBeCloseTo(top);
    expect(parseFloat(background().style.opacity)).toBeCloseTo(opacity);
    expect(background()).toBeVisible();
  });

  it('leaves nothing of the image or the price behind the collapsed toolbar', () => {
    renderHeader();
    // 1000 lies far beyond the 327 px of collapse, so this also checks that the opacity stops at
    // 0.
    scrollHeaderAreaTo(1000);
    expect(background()).toHaveStyle({ opacity: '0', visibility: 'hidden' });
    expect(screen.getByText('From 20 ₼')).not.toBeVisible();
    expect(screen.getByText('Swan Lake')).toBeVisible();
  });
});

describe('AppFlexibleImageSpaceBar on its own', () => {
  it('fills its box', () => {
    // With no header around it there are no collapse settings, and the component falls back to
    // filling its parent.
    render(<AppFlexibleImageSpaceBar imageUrl="https://example.test/poster.png" />);
    expect(background()).toHaveStyle({ position: 'relative', height: '100%' });
  });
});
