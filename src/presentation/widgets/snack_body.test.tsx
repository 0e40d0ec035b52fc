/*
 * Renders the notice and checks which icon each outcome picks, then the fixed height, colours and
 * two-line limit of its box and text.
 */
import { render, screen } from '@testing-library/react';
import { SnackBody } from './snack_body';

describe('SnackBody', () => {
  it.each([
    [true, 'check'],
    [false, 'errorOutline'],
  ])('with isSuccess %s shows the %s icon', (isSuccess, icon) => {
    const { container } = render(<SnackBody message="Saved" isSuccess={isSuccess} />);
    expect(container.querySelector('[data-icon]')).toHaveAttribute('data-icon', icon);
  });

  it('holds the message to two lines with an ellipsis, black on yellow', () => {
    render(<SnackBody message={'A long message '.repeat(20)} isSuccess />);
    expect(screen.getByRole('status')).toHaveStyle({
      backgroundColor: 'rgb(255, 221, 0)',
      height: '50px',
    });
    // The text query matches the inner box, which holds the message itself; the status box around
    // it carries the background and height.
    expect(screen.getByText(/A long message/)).toHaveStyle({
      WebkitLineClamp: '2',
      textOverflow: 'ellipsis',
      color: 'rgb(0, 0, 0)',
    });
  });
});
