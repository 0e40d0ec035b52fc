/*
 * Tests the main screen's tabs and bottom bar on a mounted navigator with a real NavigationCubit,
 * over fakes for the cart store, the config store and the cart cubit. Before each test the
 * registry is emptied and filled again and five plain tabs are registered; the shell helper then
 * mounts the page and returns what a test inspects. A test that needs other tabs registers them
 * before it mounts the shell. Store changes are played by altering a fake and calling its notify
 * inside act.
 */
import { act, screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { HiveCartService } from '@/application/services/hive_cart_service';
import { HiveConfigService } from '@/application/services/hive_config_service';
import { Recorder } from '@/application/services/recorder';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { getIt } from '@/injection/get_it';
import { FakeListenable } from '@/platform/fake_listenable';
import { mountNavigator, settle } from '@/platform/navigator/navigator_test_kit';
import { screen } from '@/platform/navigator/screen';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { CartCubit } from '@/presentation/cubit/cart/cart_cubit';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import { FocusDetector } from '@/presentation/widgets/focus_detector';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { NavigationPage } from './navigation_page';

/**
 * The count lives in the component's own state, so "home 1" after leaving the tab and coming back
 * proves that it stayed mounted; a remount would show "home 0".
 */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`${name} ${taps}`}</button>;
}

/**
 * Made anew before each test and kept out here, so a test can change the count or send a
 * notification after the page is mounted.
 */
let cartBox: FakeListenable;
let configBox: FakeListenable;
let cart: { cartCount: number; listenable: FakeListenable };

beforeEach(async () => {
  await emptyRegistry();
  await Localization.init('en');
  TText.drop();
  cartBox = new FakeListenable();
  configBox = new FakeListenable();
  cart = { cartCount: 0, listenable: cartBox };
  // The factory hands out the same object on each call, so a count set later by a test is what the
  // badge reads next.
  getIt.registerFactory(HiveCartService, () => cart as unknown as HiveCartService);
  getIt.registerFactory(
    HiveConfigService,
    () => ({ listenable: configBox }) as unknown as HiveConfigService,
  );
  NavigationCubit.registerTabs({
    home: () => <Counter name="home" />,
    products: () => <Counter name="products" />,
    orders: () => <Counter name="orders" />,
    cart: () => screen('CartPage', <p>cart page</p>),
    profile: () => <Counter name="profile" />,
  });
});

afterEach(() => {
  // The tabs are registered on the class, not on an instance, so without this they would outlast
  // the test.
  NavigationCubit.registerTabs(null);
  vi.restoreAllMocks();
});

async function shell() {
  const navigation = new NavigationCubit();
  // The page calls nothing but `all` on the cart cubit, so that is all the fake has.
  const cartCubit = { all: vi.fn(async () => {}) } as unknown as CartCubit;
  const mounted = await mountNavigator({
    home: (
      <CubitValueProvider type={NavigationCubit} value={navigation}>
        <CubitValueProvider type={CartCubit} value={cartCubit}>
          <NavigationPage />
        </CubitValueProvider>
      </CubitValueProvider>
    ),
  });
  return { navigation, cartReloads: vi.mocked(cartCubit.all), ...mounted };
}

/** The shell with a products tab that throws as it draws until `mend` is called. */
async function shellWithBrokenProducts() {
  // Read at each draw. Mending changes only this flag and redraws nothing, so the tab recovers at
  // its next attempt and not before.
  let broken = true;
  function Products() {
    if (broken) throw new Error('code did not load');
    return <p>products</p>;
  }
  NavigationCubit.registerTabs({
    home: () => <Counter name="home" />,
    products: () => <Products />,
    orders: () => <Counter name="orders" />,
    cart: () => screen('CartPage', <p>cart page</p>),
    profile: () => <Counter name="profile" />,
  });
  const recordCatchError = vi.fn(async () => {});
  // Has to be registered before the shell mounts: the products tab is drawn while hidden and fails
  // straight away, and the failure is reported through this recorder.
  getIt.registerFactory(Recorder, () => ({ recordCatchError }) as unknown as Recorder);
  // React logs errors thrown while drawing to the console, which would clutter the output of a
  // test that expects them.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await shell();
  const mend = () => {
    broken = false;
  };
  return { mend, recordCatchError };
}

/**
 * Changing the value alone tells no listener, so the event is sent by hand. The getter's spy is
 * undone by the restore after each test.
 */
function setForeground(visibility: DocumentVisibilityState) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

const barItem = (label: string) => view.getByRole('button', { name: label });

describe('NavigationPage', () => {
  it('shows only the current tab and keeps the others with their state', async () => {
    await shell();
    await userEvent.click(view.getByText('home 0'));
    await userEvent.click(barItem('Tickets'));
    expect(view.getByText('orders 0')).toBeVisible();
    // The hidden tab is still in the document, so the text is found and only its visibility is
    // checked.
    expect(view.getByText('home 1')).not.toBeVisible();
    await userEvent.click(barItem('Event'));
    expect(view.getByText('home 1')).toBeVisible();
  });

  it('a tab that fails to draw shows the error view in its place, keeps the bar, and draws again on "try again"', async () => {
    const { mend, recordCatchError } = await shellWithBrokenProducts();
    // Nobody has opened the products tab yet; its failure on mount is already recorded, while the
    // home tab works on below.
    expect(recordCatchError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'code did not load' }),
      expect.any(String),
    );
    await userEvent.click(view.getByText('home 0'));
    expect(view.getByText('home 1')).toBeVisible();
    await userEvent.click(barItem('Products'));
    // The first retry comes while the tab is still broken, so the error view has to return, ready
    // for another try.
    await userEvent.click(view.getByRole('button', { name: new TText().tryAgain }));
    expect(view.getByRole('button', { name: new TText().tryAgain })).toBeVisible();
    mend();
    await userEvent.click(view.getByRole('button', { name: new TText().tryAgain }));
    expect(view.getByText('products')).toBeVisible();
    await userEvent.click(barItem('Event'));
    expect(view.getByText('home 1')).toBeVisible();
  });

  it('a tab that failed to draw tries again when it is opened', async () => {
    const { mend } = await shellWithBrokenProducts();
    mend();
    // No "try again" is pressed here: becoming the current tab changes the error boundary's retry
    // key, and that alone starts a new attempt.
    await userEvent.click(barItem('Products'));
    expect(view.getByText('products')).toBeVisible();
  });

  it('a tab gains focus each time it becomes the current tab, not while hidden', async () => {
    const focusGained = vi.fn();
    NavigationCubit.registerTabs({
      home: () => <Counter name="home" />,
      products: () => <Counter name="products" />,
      orders: () => <FocusDetector onFocusGained={focusGained} />,
      cart: () => screen('CartPage', <p>cart page</p>),
      profile: () => <Counter name="profile" />,
    });
    await shell();
    // The orders tab is mounted by now but hidden, and mounting must not count as gaining focus.
    expect(focusGained).not.toHaveBeenCalled();
    await userEvent.click(barItem('Tickets'));
    expect(focusGained).toHaveBeenCalledTimes(1);
    await userEvent.click(barItem('Event'));
    await userEvent.click(barItem('Tickets'));
    expect(focusGained).toHaveBeenCalledTimes(2);
  });

  it('the cart item pushes the cart page and leaves the current tab selected', async () => {
    const { navigation, navigator } = await shell();
    await userEvent.click(barItem('Products'));
    await userEvent.click(barItem('Cart'));
    expect(navigator.routeNames).toEqual(['/', 'CartPage']);
    // Index 1 is the products tab, so the tap on the cart pushed a route without moving the index.
    expect(navigation.currentIndex.value).toBe(1);
    expect(barItem('Products')).toHaveAttribute('aria-current', 'page');
    expect(barItem('Cart')).not.toHaveAttribute('aria-current');
  });

  it('reloads the cart without the loading state each time the bar gains focus', async () => {
    vi.useFakeTimers();
    const { cartReloads } = await shell();
    // One call with an empty argument list: the reload on mount passes no option that would ask
    // for the loading state.
    expect(cartReloads.mock.calls).toEqual([[]]);

    act(() => void Go.to(screen('CartPage', <p>cart page</p>)));
    settle();
    // Covering the shell with the cart page adds no reload; popping that page does, which makes
    // two.
    expect(cartReloads).toHaveBeenCalledTimes(1);
    act(() => Go.pop());
    settle();
    expect(cartReloads).toHaveBeenCalledTimes(2);

    // Hiding the document and showing it again also counts as losing and regaining focus, hence
    // the third reload.
    setForeground('hidden');
    setForeground('visible');
    expect(cartReloads).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });

  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('with %i stored cart lines the badge shows %s', async (count, badge) => {
    await shell();
    // The count is set before the notification, because the notification is what makes the icon
    // read it again.
    act(() => {
      cart.cartCount = count;
      cartBox.notify();
    });
    // A missing badge gives undefined, turned into null to match the table: with 0 lines there is
    // no badge at all, not one reading "0".
    expect(view.queryByTestId('cart-badge')?.textContent ?? null).toBe(badge);
  });

  it('a language switch rebuilds the bar with the new labels', async () => {
    await shell();
    // The order matters: the language is loaded, the old texts are dropped, and only then does the
    // notification redraw the bar. Notifying first would draw it with the old labels.
    await act(async () => {
      await Localization.changeLanguage('ru');
      TText.drop();
      configBox.notify();
    });
    expect(barItem('Билеты')).toBeInTheDocument();
    expect(view.queryByRole('button', { name: 'Tickets' })).not.toBeInTheDocument();
  });

  it('a language switch builds the tab pages again in the new language', async () => {
    // It listens to nothing itself, so its text can change only if the page builds the tabs again.
    const Caption = () => <p>{new TText().tryAgain}</p>;
    NavigationCubit.registerTabs({
      home: () => <Caption />,
      products: () => <Counter name="products" />,
      orders: () => <Counter name="orders" />,
      cart: () => screen('CartPage', <p>cart page</p>),
      profile: () => <Counter name="profile" />,
    });
    await shell();
    expect(view.getByText('Try again')).toBeVisible();
    await act(async () => {
      await Localization.changeLanguage('ru');
      TText.drop();
      configBox.notify();
    });
    expect(view.getByText('Попробуйте ещё раз')).toBeVisible();
  });
});
