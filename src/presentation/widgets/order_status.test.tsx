/*
 * Renders each known status number and checks its English label and colour, then checks values
 * outside the known set.
 */
import { render, screen } from '@testing-library/react';
import { Localization } from '@/config/localization';
import { TText } from '@/utils/constants/t_text';
import { OrderStatus } from './order_status';

beforeAll(async () => {
  await Localization.init('en');
  TText.drop();
});

describe('OrderStatus', () => {
  // Statuses 0 and 6 share one red, so the label is what tells them apart.
  it.each([
    [0, 'All', 'rgb(211, 47, 47)'],
    [1, 'Completed', 'rgb(43, 110, 68)'],
    [2, 'Pending', 'rgb(95, 99, 115)'],
    [3, 'Booked', 'rgb(115, 118, 129)'],
    [6, 'Refunded', 'rgb(211, 47, 47)'],
  ])('shows status %s as %s in %s', (status, text, color) => {
    render(<OrderStatus status={status} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  // Neither null nor 9 is among the statuses above; both must avoid that red.
  it.each([null, 9])("shows %s with the text style's own colour", (status) => {
    const { container } = render(<OrderStatus status={status} />);
    expect(container.firstElementChild).not.toHaveStyle({ color: 'rgb(211, 47, 47)' });
  });
});
