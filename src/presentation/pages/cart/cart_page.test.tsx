/*
 * Tests the cart page on a navigator, with a fake cart store and fake service calls behind a cart
 * cubit. Each test puts a cart and a hold time into the store, pushes the page, and lets the
 * reload caused by gaining focus finish before it looks at the screen. Answers pushed to a queue
 * in calls replace the usual ones, and calls.service.failure sets the reason the cubit finds for a
 * null answer. The tests cover the body's states, the prices, the promo code, deletion and the
 * step to delivery.
 */
import { act, screen as view, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { ErrorType } from '@/domain/enums/error_type';
import { LoadFailure } from '@/domain/models/local/load_failure';
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { screen } from '@/platform/navigator/screen';
import { mountNavigator, settle } from '@/platform/navigator/navigator_test_kit';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import type { CartCubit } from '@/presentation/cubit/cart/cart_cubit';
import { CartCubit as CartCubitType } from '@/presentation/cubit/cart/cart_cubit';
import {
  deferred,
  fakeCartCalls,
  FakeCartStore,
  twoLineCart,
} from '@/presentation/cubit/cart_test_kit';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Snack } from '@/utils/helpers/snack';
import CartPage from './cart_page';

/**
 * Shared by the tests and replaced for each one: store and calls in beforeEach, cubit and setIndex
 * in cartPage. A test has to call cartPage before it uses the last two.
 */
let store: FakeCartStore;
let calls: ReturnType<typeof fakeCartCalls>;
let cubit: CartCubit;
let setIndex: ReturnType<typeof vi.fn>;

/** The cart page pushed over a shell, its focus reload answered with the stored cart. */
async function cartPage(cart: CartResponseModel | null, holdTime = cart?.timeout ?? null) {
  // The hold time falls back to the cart's own timeout only when the argument is omitted; an
  // explicit 0 or null is kept. The store is filled before the page is pushed, so the first render
  // already finds the cart.
  store.put(cart, holdTime);
  cubit = calls.cubit();
  setIndex = vi.fn();
  const navigation = { setIndex } as unknown as NavigationCubit;
  const mounted = await mountNavigator({ home: <p>shell</p> });
  act(
    () =>
      void mounted.navigator.push({
        view: (
          <CubitValueProvider type={NavigationCubit} value={navigation}>
            <CubitValueProvider type={CartCubitType} value={cubit}>
              <CartPage />
            </CubitValueProvider>
          </CubitValueProvider>
        ),
        name: 'CartPage',
        transition: 'material',
      }),
  );
  settle();
  // The empty async act lets pending promises, such as the answer to the focus reload, resolve and
  // redraw before the test goes on.
  await act(async () => {});
  return mounted;
}

/** Lets a dialog or sheet that was closed leave. */
const closed = () => settle();

const line = (name: string) => view.getByRole('article', { name });
const createOrderButton = () => view.getByRole('button', { name: /Create order/ });
const emptyView = () => view.queryByText('Your cart is empty');

beforeEach(async () => {
  // The fake clock also advances with real time, so the short waits inside userEvent still end
  // without each test moving the clock.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await emptyRegistry();
  await Localization.init('en');
  TText.drop();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The store is registered after the registry is emptied, and the calls are built last because
  // they take the store.
  store = new FakeCartStore().register();
  calls = fakeCartCalls(store);
});

afterEach(async () => {
  // The cubit comes from cartPage, so a test that skipped that helper would close the previous
  // test's cubit here, or fail on undefined if it ran first.
  await cubit.close();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('CartPage body', () => {
  it('draws each line of the stored cart with the hold-time bar and the total on the button', async () => {
    await cartPage(twoLineCart);
    const ticket = line('Mugham Night');
    expect(within(ticket).getByText('Sector: Parter / Gate: A / Row: 3 / Seat: 12')).toBeVisible();
    expect(within(ticket).getByText('Adult')).toBeVisible();
    const product = line('Festival T-shirt');
    expect(within(product).getByText('Size: M')).toBeVisible();
    expect(within(product).getByText('Colour: White')).toBeVisible();
    expect(view.getByRole('timer')).toHaveTextContent('10:00');
    expect(createOrderButton()).toHaveTextContent('Create order 37.5 ₼');
  });

  it('draws a ticket whose session time is beyond the calendar without the time', async () => {
    // A JavaScript Date reaches 8.64e15 milliseconds at most. Read as seconds, 9e12 becomes 9e15
    // milliseconds, which is past that limit and gives an invalid date; the rest of the line must
    // still be drawn.
    const ticket = twoLineCart.items[0]!;
    await cartPage(
      twoLineCart.copyWith({
        items: [
          ticket.copyWith({ attributes: ticket.attributes!.copyWith({ sessionStartsAt: 9e12 }) }),
        ],
      }),
    );
    expect(
      within(line('Mugham Night')).getByText('Sector: Parter / Gate: A / Row: 3 / Seat: 12'),
    ).toBeVisible();
    expect(createOrderButton()).toBeVisible();
  });

  // The rows take the three parts of the page's empty condition in turn: no cart, a cart with no
  // items although 600 is left, and a cart with two lines whose hold time is 0.
  it.each([
    ['no stored cart', null, null],
    ['a cart without lines', twoLineCart.copyWith({ items: [] }), 600],
    ['a cart whose hold time has run out', twoLineCart, 0],
  ])('shows the empty view for %s', async (_case, cart, holdTime) => {
    // The focus reload gets null instead of its usual answer, so what is drawn depends on the
    // stored cart and hold time alone.
    calls.queues.all.push(async () => null);
    await cartPage(cart, holdTime);
    expect(emptyView()).toBeVisible();
    expect(view.queryByRole('timer')).not.toBeInTheDocument();
  });

  it('without a stored cart says why the load failed, and tries again with the loading state', async () => {
    // The first null, together with the failure, answers the focus reload and brings up the error
    // view. The second answer, pushed later, serves the retry, which makes two calls in all.
    calls.queues.all.push(async () => null);
    calls.service.failure = new LoadFailure(ErrorType.connection);
    await cartPage(null);
    expect(view.getByText('Check your internet connection')).toBeVisible();
    calls.queues.all.push(async () => twoLineCart);
    await userEvent.click(view.getByRole('button', { name: 'Try again' }));
    expect(calls.service.all).toHaveBeenCalledTimes(2);
    expect(line('Mugham Night')).toBeVisible();
  });

  // Two deletions fail in turn. The timeout carries no server message and is told in a notice; the
  // refusal with 422 and 'Not found' is not. Comparing the whole list of calls shows that the
  // second failure added no notice.
  it('says in a notice when a call fails without an alert while a cart is shown', async () => {
    const notice = vi.spyOn(Snack, 'showOverlay').mockResolvedValue();
    await cartPage(twoLineCart);
    calls.queues.delete.push(async () => null);
    calls.service.failure = new LoadFailure(ErrorType.timeout);
    await act(() => cubit.delete('t1'));
    calls.service.failure = new LoadFailure(ErrorType.refused, 422, 'Not found');
    await act(() => cubit.delete('t1'));
    expect(notice.mock.calls).toEqual([[new TText().timeoutDesc, false]]);
  });

  it('turns empty when the countdown writes 0 to the store', async () => {
    await cartPage(twoLineCart, 1);
    // Writing to the store is enough to redraw the page, with no call to the cubit, because the
    // body listens to the store itself.
    act(() => void store.persistTimeout(0));
    expect(emptyView()).toBeVisible();
  });

  it('its empty view leads to the home tab and closes the cart', async () => {
    const { navigator } = await cartPage(null);
    await userEvent.click(view.getByRole('button', { name: 'Buy a ticket' }));
    expect(setIndex).toHaveBeenCalledWith(0);
    settle();
    // Only the shell's route is left once the closing transition has settled, so the cart was
    // popped and not covered by another page.
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('reloads the cart without the loading state when it gains focus', async () => {
    await cartPage(twoLineCart);
    expect(calls.service.all).toHaveBeenCalledOnce();
    expect(cubit.state.status).not.toBe('loading');
  });
});

describe('CartPage prices', () => {
  // Reduces the cart to its ticket line, with the unit price on the item and the line's total in
  // its attributes, so that the two can differ.
  const priced = (price: number, total: number) =>
    twoLineCart.copyWith({
      items: [
        twoLineCart.items[0]!.copyWith({
          price,
          attributes: twoLineCart.items[0]!.attributes!.copyWith({ total }),
        }),
      ],
    });

  // The price is struck only when it is above the total. At 30 against 25 both are drawn; at 30
  // against 30 only the total is; and at 35 against 140, four pieces at full price, a struck 35
  // beside 140 would look like a discount, so it is left out.
  it.each([
    ['a discounted line shows its total and the struck price', 30, 25, '25 ₼', '30 ₼'],
    ['an undiscounted line shows the total alone', 30, 30, '30 ₼', null],
    ['a total with a fraction keeps it', 12.5, 12.5, '12.5 ₼', null],
    ['the unit price of several pieces is not struck beside their total', 35, 140, '140 ₼', null],
  ])('%s', async (_case, price, total, shownTotal, struck) => {
    await cartPage(priced(price, total));
    const ticket = line('Mugham Night');
    expect(within(ticket).getByTestId('line-total')).toHaveTextContent(shownTotal);
    // An absent price element yields undefined, turned into null here to match the rows that
    // expect no struck price.
    expect(within(ticket).queryByTestId('line-price')?.textContent ?? null).toBe(struck);
  });
});

describe('CartPage promo code', () => {
  // The code and its discount are set apart from each other, since a cart can hold a code that
  // takes nothing off.
  const withPromo = (code: string | null, fee: number | null) =>
    twoLineCart.copyWith({
      promoCode: code,
      prices: twoLineCart.prices!.copyWith({ promoCodeFee: fee }),
    });

  // The last two columns say whether the offer to enter a code and the applied discount are shown.
  // A code with a discount of 0 shows neither: a code is already there, and there is no sum to
  // report.
  it.each([
    ['no code', null, null, true, false],
    ['a code with a discount', 'SPRING10', 3.75, false, true],
    ['a code whose discount is 0', 'SPRING10', 0, false, false],
  ])('with %s', async (_case, code, fee, offered, applied) => {
    await cartPage(withPromo(code, fee));
    expect(view.queryByText('Have a promo code?') !== null).toBe(offered);
    expect(view.queryByTestId('cart-promo-code') !== null).toBe(applied);
    // Only the row with 3.75 gets here, so the sum can be written out in the expected text.
    if (applied) {
      expect(view.getByText('A discount of 3.75 ₼ has been applied')).toBeVisible();
    }
  });

  it('opens the sheet with an empty field every time and applies the text shown', async () => {
    await cartPage(twoLineCart);
    const openSheet = async () => {
      await userEvent.click(view.getByRole('button', { name: 'Add' }));
      return view.getByRole('dialog');
    };
    let sheet = await openSheet();
    // Looked up anew at each use, because the sheet opened the second time has its own button and
    // an element kept from the first would be stale.
    const apply = () => within(view.getByRole('dialog')).getByRole('button', { name: 'Apply' });
    expect(apply()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Promo code' }), 'OLD');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    closed();

    sheet = await openSheet();
    // The 'OLD' typed before the cancel must not come back, neither as text nor as an enabled
    // Apply button.
    expect(within(sheet).getByRole('textbox', { name: 'Promo code' })).toHaveValue('');
    expect(apply()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Promo code' }), 'SPRING10');
    await userEvent.click(apply());
    closed();
    expect(calls.service.addPromoCode).toHaveBeenCalledOnce();
    expect(calls.service.addPromoCode.mock.calls[0]?.[0]).toMatchObject({ code: 'SPRING10' });
    expect(view.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('applies a typed code with Enter in its field, and an empty one not at all', async () => {
    await cartPage(twoLineCart);
    await userEvent.click(view.getByRole('button', { name: 'Add' }));
    const field = within(view.getByRole('dialog')).getByRole('textbox', { name: 'Promo code' });
    // Enter on the empty field comes first, so the single call counted at the end can only come
    // from the typed code.
    await userEvent.type(field, '{Enter}');
    expect(calls.service.addPromoCode).not.toHaveBeenCalled();
    await userEvent.type(field, 'SPRING10{Enter}');
    closed();
    expect(calls.service.addPromoCode).toHaveBeenCalledOnce();
    expect(calls.service.addPromoCode.mock.calls[0]?.[0]).toMatchObject({ code: 'SPRING10' });
  });
});

describe('CartPage deletion and the way on', () => {
  it('deletes a line only once confirmed, the create-order button loading meanwhile', async () => {
    await cartPage(twoLineCart);
    const ticket = line('Mugham Night');
    await userEvent.click(within(ticket).getByRole('button', { name: 'Delete' }));
    await userEvent.click(view.getByRole('button', { name: 'Cancel' }));
    closed();
    // Checked before the second attempt, so that opening the dialog and cancelling it is shown to
    // send nothing.
    expect(calls.service.delete).not.toHaveBeenCalled();

    // The answer is held back so that the test can see the button busy while the deletion is under
    // way; an answer given at once could end that state before it was checked.
    const answer = deferred<CartResponseModel | null>();
    calls.queues.delete.push(() => answer.promise);
    await userEvent.click(within(ticket).getByRole('button', { name: 'Delete' }));
    await userEvent.click(view.getByRole('button', { name: 'OK' }));
    closed();
    expect(calls.service.delete.mock.calls[0]?.[0]).toMatchObject({ item: 't1' });
    expect(createOrderButton()).toHaveAttribute('aria-busy', 'true');
    // The reply holds the cart without its first line, the ticket. Resolving inside an async act
    // lets the cubit and the page take it in before the checks below.
    await act(async () =>
      answer.resolve(twoLineCart.copyWith({ items: twoLineCart.items.slice(1) })),
    );
    expect(view.queryByRole('article', { name: 'Mugham Night' })).not.toBeInTheDocument();
    expect(createOrderButton()).toHaveAttribute('aria-busy', 'false');
  });

  it('opens the delivery step with the cart delivery methods', async () => {
    // The delivery page is replaced by a plain route, so the test covers the methods passed on and
    // the route pushed, not the page itself.
    const delivery = vi
      .spyOn(Pager, 'delivery')
      .mockReturnValue(screen('DeliveryPage', <p>delivery</p>));
    const { navigator } = await cartPage(twoLineCart);
    await userEvent.click(createOrderButton());
    settle();
    expect(delivery).toHaveBeenCalledWith(twoLineCart.deliveryMethods);
    expect(navigator.routeNames).toEqual(['/', 'CartPage', 'DeliveryPage']);
  });
});
