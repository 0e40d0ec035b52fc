/*
 * Checks the text and background of the cart's countdown bar for fixed hold times, for an emptied
 * cart and for a running countdown. Each test gets its own fake cart store, and put fills it with
 * a cart and seconds before the bar is rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { emptyRegistry } from '@/application/services/service_fakes';
import { cartOf, FakeCartStore, twoLineCart } from '@/presentation/cubit/cart_test_kit';
import { AppColors } from '@/utils/constants/app_colors';
import { CartColors } from '@/utils/constants/cart_colors';
import { CartTimer } from './cart_timer';

let store: FakeCartStore;

beforeEach(async () => {
  // The registry is emptied before the new store registers; the other way round the store would be
  // dropped again.
  await emptyRegistry();
  store = new FakeCartStore().register();
});

describe('CartTimer', () => {
  // The limit is inclusive: 61 is still grey and 60 is already red. 3600 seconds is the case that
  // brings in an hours part.
  it.each([
    [61, '01:01', CartColors.timerGrey],
    [60, '01:00', AppColors.red],
    [0, '00:00', AppColors.red],
    [3600, '01:00:00', CartColors.timerGrey],
  ])('with %i s held shows %s on its colour', (seconds, shown, colour) => {
    store.put(twoLineCart, seconds);
    render(<CartTimer />);
    expect(screen.getByRole('timer')).toHaveTextContent(shown);
    expect(screen.getByRole('timer')).toHaveStyle({ backgroundColor: colour });
  });

  // The cart a hold that ran out leaves: the service empties it and gives no hold time, and the
  // countdown goes on from a full hold over it.
  it.each([
    ['no hold time', null],
    ['the countdown of a full hold', 899],
  ])('with an emptied cart and %s reads 00:00 on red', (_case, seconds) => {
    // Without items the seconds must not count: 899 would otherwise read 14:59 on grey.
    store.put(cartOf({ id: 'cart-7', timeout: null, items: [] }), seconds);
    render(<CartTimer />);
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    expect(screen.getByRole('timer')).toHaveStyle({ backgroundColor: AppColors.red });
  });

  it('follows each write of the countdown, turning red at a minute', () => {
    store.put(twoLineCart, 61);
    render(<CartTimer />);
    // The act call lets the re-render set off by the store's write finish before the bar is read.
    act(() => void store.persistTimeout(60));
    expect(screen.getByRole('timer')).toHaveTextContent('01:00');
    expect(screen.getByRole('timer')).toHaveStyle({ backgroundColor: AppColors.red });
  });
});
