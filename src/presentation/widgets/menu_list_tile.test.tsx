/*
 * Renders the tile with and without its arrow, counting the arrow pictures and checking what ends
 * the row.
 */
import { render, screen } from '@testing-library/react';
import { MenuListTile } from './menu_list_tile';

describe('MenuListTile', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with showArrow %s shows %s arrow', (showArrow, arrows) => {
    const { container } = render(
      <MenuListTile showArrow={showArrow} onTap={vi.fn()}>
        <span>Language</span>
      </MenuListTile>,
    );
    expect(container.querySelectorAll('[data-svg-url*="arrow_right"]')).toHaveLength(arrows);
    // The tile's end element directly follows its content, so the label's next sibling is the
    // arrow or the empty box.
    const end = screen.getByText('Language').nextElementSibling as HTMLElement;
    if (!showArrow) expect(end).toHaveStyle({ width: '0px', height: '0px' });
  });
});
