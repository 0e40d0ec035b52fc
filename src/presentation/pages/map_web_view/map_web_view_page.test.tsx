/*
 * Drives the seat map page with fakes: a bare object for the MapWebViewCubit, a cart store whose
 * count the tests set by hand, and a connection that can be switched off and on. The fakes live
 * for the whole file, so the set-up before each test puts the count and the connection back and
 * clears the recorded calls. The tests cover both layouts, the cart button, and an opening without
 * a connection followed by a retry.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConnectionService } from '@/application/services/connection_service';
import { HiveCartService } from '@/application/services/hive_cart_service';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { getIt } from '@/injection/get_it';
import { FakeListenable } from '@/platform/fake_listenable';
import type { WebViewController } from '@/platform/web_view/web_view_controller';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { MapWebViewCubit } from '@/presentation/cubit/map_web_view/map_web_view_cubit';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { loadFailureTexts } from '@/presentation/widgets/load_failure_texts';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import MapWebViewPage from './map_web_view_page';

// vi.mock is hoisted above the imports, so the page and its buttons already receive this Go and
// this Pager. For the same reason the factories cannot use the constants declared further down.
vi.mock('@/utils/handlers/go', () => ({ Go: { pop: vi.fn(), replace: vi.fn() } }));
vi.mock('@/utils/delegates/pager', () => ({
  Pager: { cart: { name: 'CartPage', view: 'the cart' } },
}));

const cartStore = { cartCount: 0, listenable: new FakeListenable() };
const webView = { attach: vi.fn(() => () => undefined) } as unknown as WebViewController;
const allowLandscapeRight = vi.fn(async () => undefined);
const reload = vi.fn();
/**
 * The flag is read inside the call, so a test can go online between two taps with the same fake.
 */
const connection = { offline: false, isOffline: vi.fn(async () => connection.offline) };

function openPage(webViewRotate: boolean) {
  const cubit = {
    controller: webView,
    allowLandscapeRight,
    reload,
  } as unknown as MapWebViewCubit;
  render(
    <CubitValueProvider type={MapWebViewCubit} value={cubit}>
      <MapWebViewPage name="Mugham Night" webViewRotate={webViewRotate} />
    </CubitValueProvider>,
  );
}

const cartButton = () => screen.getByTestId('map-cart-button');

/**
 * The count is set before notify, so the button woken by the listenable reads the new value; act
 * lets the redraw finish before the next expectation.
 */
function storeCart(count: number) {
  act(() => {
    cartStore.cartCount = count;
    cartStore.listenable.notify();
  });
}

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  await emptyRegistry();
  getIt.registerSingleton(HiveCartService, cartStore as unknown as HiveCartService);
  getIt.registerSingleton(ConnectionService, connection as unknown as ConnectionService);
  connection.offline = false;
  reload.mockClear();
  cartStore.cartCount = 0;
  vi.mocked(Go.pop).mockClear();
  vi.mocked(Go.replace).mockClear();
  allowLandscapeRight.mockClear();
});

describe('the seat map page', () => {
  it('upright: the app bar with the session name, no close button, the cart button at the bottom', () => {
    openPage(false);
    expect(screen.getByRole('heading', { name: 'Mugham Night' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: new TText().close })).toBeNull();
    expect(cartButton()).toHaveStyle({ bottom: '40px' });
    expect(screen.getByTitle(new TText().seatMap)).toBeInTheDocument();
    expect(allowLandscapeRight).not.toHaveBeenCalled();
  });

  it('across: landscape asked for, no app bar, a close button that leaves, the cart button at the top', async () => {
    openPage(true);
    expect(allowLandscapeRight).toHaveBeenCalledOnce();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(cartButton()).toHaveStyle({ top: '70px' });
    await userEvent.click(screen.getByRole('button', { name: new TText().close }));
    expect(Go.pop).toHaveBeenCalledOnce();
  });

  it('the cart button fades in with a stored cart, counts its lines and fades out with an empty one', () => {
    openPage(false);
    expect(cartButton()).toHaveStyle({ opacity: '0' });
    // Opacity alone would leave an unseen button that still takes taps and focus; inert is what
    // stops both.
    expect(cartButton()).toHaveAttribute('inert');
    storeCart(3);
    expect(cartButton()).toHaveStyle({ opacity: '1' });
    expect(cartButton()).not.toHaveAttribute('inert');
    expect(screen.getByTestId('map-cart-badge')).toHaveTextContent('3');
    storeCart(0);
    expect(cartButton()).toHaveStyle({ opacity: '0' });
  });

  it('a tap on the cart button puts the cart in place of the seat map', async () => {
    openPage(false);
    storeCart(2);
    // The label carries the count, and a lookup by role passes over aria-hidden elements, so the
    // cart has to be stored before the button can be found.
    await userEvent.click(screen.getByRole('button', { name: `${new TText().cart}: 2` }));
    expect(Go.replace).toHaveBeenCalledWith({ name: 'CartPage', view: 'the cart' });
  });

  it('opened offline, says so in the language with "try again", which loads the map once online', async () => {
    connection.offline = true;
    openPage(false);
    const { title } = loadFailureTexts(LoadFailure.offline);
    // The answer about the connection arrives from a promise after the first render, so the
    // message has to be waited for.
    await screen.findByText(title);
    expect(screen.queryByTitle(new TText().seatMap)).toBeNull();
    const tryAgain = screen.getByRole('button', { name: new TText().tryAgain });
    // Still offline: the retry returns before it clears the flag, so the message stays and nothing
    // is reloaded.
    await userEvent.click(tryAgain);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();

    // Online now, the second tap clears the flag and reloads, and the web view takes the place of
    // the message.
    connection.offline = false;
    await userEvent.click(tryAgain);
    expect(reload).toHaveBeenCalledOnce();
    expect(screen.getByTitle(new TText().seatMap)).toBeInTheDocument();
    expect(screen.queryByText(title)).toBeNull();
  });
});
