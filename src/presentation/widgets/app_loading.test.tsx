/*
 * Checks the nested box sizes of AppLoading and its default colour.
 */
import { render, screen } from '@testing-library/react';
import { AppLoading } from './app_loading';

describe('AppLoading', () => {
  // The spinner gets what the padding leaves of the box: 20 - 2 * 2 = 16 by default, and 40 - 2 *
  // 8 = 24 in the second row. The outer 2 px stay the same in both.
  it.each([
    [{}, '2px', '20px', '16px'],
    [{ size: 40, padding: 8 }, '8px', '40px', '24px'],
  ])(
    'with %j has %s inside a %s box, 2 more around, and a %s spinner',
    (props, padding, box, spinner) => {
      render(<AppLoading {...props} />);
      const outer = screen.getByTestId('app-loading');
      const inner = outer.firstElementChild!;
      expect(outer).toHaveStyle({ padding: '2px' });
      expect(inner).toHaveStyle({ width: box, height: box, padding });
      expect(screen.getByRole('progressbar')).toHaveStyle({ width: spinner, height: spinner });
    },
  );

  it('is black unless told otherwise', () => {
    render(<AppLoading />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });
});
