/*
 * Tests the delivery page inside a mounted navigator, with a real DeliveryCubit over a fake order
 * service. Before each test the registry, the fake stores and the create mock are rebuilt. A test
 * then sets the stored user or the answer of create, and calls deliveryPage, which makes the cubit
 * and pushes the routes. The results are read from roles and ARIA states, from the navigator's
 * route names and from the recorded calls.
 */
import { act, screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OrderService } from '@/application/services/order_service';
import { HiveService } from '@/application/services/hive_service';
import { LauncherService } from '@/application/services/launcher_service';
import { emptyRegistry, FakeHive } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { getIt } from '@/injection/get_it';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { CartDeliveryMethod } from '@/domain/models/remote/cart_delivery_method/cart_delivery_method';
import { CreateOrderResponse } from '@/domain/models/remote/create_order_response/create_order_response';
import { mountNavigator, settle } from '@/platform/navigator/navigator_test_kit';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { FakeCartStore, twoLineCart } from '@/presentation/cubit/cart_test_kit';
import { DeliveryCubit } from '@/presentation/cubit/delivery/delivery_cubit';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import { screen } from '@/platform/navigator/screen';
import { RedirectUrls } from '@/utils/constants/redirect_urls';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Snack } from '@/utils/helpers/snack';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { loadFailureTexts } from '@/presentation/widgets/load_failure_texts';
import DeliveryPage from './delivery_page';

// The dial-code list is an asset the browser fetches; here the field goes without it.
vi.mock('@/application/services/country_prefix_service', () => ({
  CountryPrefixService: class {
    async loadCountryPrefixList() {
      return [];
    }
  },
}));

/**
 * The order matters: the first entry is the one expected to be checked before any tap.
 */
const methods = [
  new CartDeliveryMethod({ id: 1, name: 'E-ticket' }),
  new CartDeliveryMethod({ id: 3, name: 'Box office pickup' }),
];

let hive: FakeHive;
let create: ReturnType<typeof vi.fn>;
let setIndex: ReturnType<typeof vi.fn>;
/**
 * Made in deliveryPage but closed in afterEach, so each test has to open the page.
 */
let cubit: DeliveryCubit;

/** The delivery page over the cart page over the shell, as the cart's button opens it. */
async function deliveryPage() {
  // Only create and failure are supplied, and the double cast gets this partial object past the
  // type check. A test that reaches another member of OrderService has to add it here.
  cubit = new DeliveryCubit({ create, failure: null } as unknown as OrderService);
  // Set before the page is pushed, so its first render already has methods to show.
  cubit.setDeliveryMethods(methods);
  setIndex = vi.fn();
  const { navigator } = await mountNavigator({ home: <p>shell</p> });
  // A page between the shell and the delivery page lets the order test prove that more than the
  // top route is closed.
  act(() => void navigator.push({ view: <p>cart</p>, name: 'CartPage', transition: 'material' }));
  act(
    () =>
      void navigator.push({
        view: (
          <CubitValueProvider
            type={NavigationCubit}
            value={{ setIndex } as unknown as NavigationCubit}
          >
            <CubitValueProvider type={DeliveryCubit} value={cubit}>
              <DeliveryPage />
            </CubitValueProvider>
          </CubitValueProvider>
        ),
        name: 'MultiCubitProvider',
        transition: 'material',
      }),
  );
  settle();
  return navigator;
}

const confirm = () => view.getByRole('button', { name: 'Proceed to checkout' });
const tile = (name: string) => view.getByRole('radio', { name });

beforeEach(async () => {
  // With shouldAdvanceTime the fake clock also moves along with real time; without it the delays
  // inside user-event could wait forever.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Has to come before the registrations below, which fill the emptied registry.
  await emptyRegistry();
  hive = new FakeHive();
  // The factory hands out the same FakeHive on each request, so a user that a test puts on hive is
  // the one the page finds.
  getIt.registerFactory(HiveService, () => hive as unknown as HiveService);
  new FakeCartStore().register().put(twoLineCart, 300);
  await Localization.init('en');
  TText.drop();
  // Null stands for a failed order; the successful test replaces this answer.
  create = vi.fn(async () => null);
});

afterEach(async () => {
  await cubit.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DeliveryPage', () => {
  it('frames the first method, and the one tapped next', async () => {
    await deliveryPage();
    expect(tile('E-ticket')).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(tile('Box office pickup'));
    expect(tile('Box office pickup')).toHaveAttribute('aria-checked', 'true');
    expect(tile('E-ticket')).toHaveAttribute('aria-checked', 'false');
  });

  it('lets the keyboard choose a method on the tile that says whether it is chosen', async () => {
    await deliveryPage();
    // Focus is put on the radio element itself, so the test fails if the key handling sits on some
    // other element than the one carrying aria-checked.
    act(() => tile('Box office pickup').focus());
    await userEvent.keyboard('{Enter}');
    expect(tile('Box office pickup')).toHaveFocus();
    expect(tile('Box office pickup')).toHaveAttribute('aria-checked', 'true');
  });

  it('opens filled for a signed-in buyer and enables confirming once the terms are agreed', async () => {
    // The user must be in place before deliveryPage runs, since the cubit and the page are created
    // there.
    hive.user = new AppUser({
      firstName: 'Aysel',
      lastName: 'Məmmədova',
      mobile: '+994501234567',
      email: 'aysel@velmora.test',
    });
    await deliveryPage();
    expect(view.getByRole('textbox', { name: 'First name' })).toHaveValue('Aysel');
    expect(view.getByRole('textbox', { name: 'Email address' })).toHaveValue('aysel@velmora.test');
    // With the fields filled, the unticked terms box is all that still holds the button back.
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(view.getByRole('checkbox', { name: /I agree with the terms/ }));
    expect(confirm()).toHaveAttribute('aria-disabled', 'false');
  });

  it('after the order closes every page over the shell, shows the tickets tab and opens the order', async () => {
    const orderDetails = vi
      .spyOn(Pager, 'orderDetails')
      .mockReturnValue(screen('OrderDetailsPage', <p>order</p>));
    hive.user = new AppUser({ firstName: 'A', lastName: 'B', mobile: '+9945', email: 'e' });
    // The id is nested as order.data.order_id; the same 301 has to come out in the orderDetails
    // call at the end.
    create.mockResolvedValue(CreateOrderResponse.fromJson({ order: { data: { order_id: 301 } } }));
    const navigator = await deliveryPage();
    await userEvent.click(view.getByRole('checkbox'));
    await userEvent.click(confirm());
    settle();
    // The "/" route is the shell. Both the cart and the delivery route are gone, so going back
    // from the order leads to the shell and not to the finished checkout.
    expect(navigator.routeNames).toEqual(['/', 'OrderDetailsPage']);
    expect(setIndex).toHaveBeenCalledWith(NavigationCubit.ticketsTab);
    expect(orderDetails).toHaveBeenCalledWith(301);
  });

  it("opens the site's rules from the terms link, leaving the box as it was", async () => {
    const launch = vi.fn(async () => true);
    // Replaces the launcher, so the link's target is recorded and no browser is opened.
    getIt.registerFactory(LauncherService, () => ({ launch }) as unknown as LauncherService);
    await deliveryPage();
    await userEvent.click(view.getByRole('button', { name: 'Terms and conditions' }));
    expect(launch).toHaveBeenCalledWith(RedirectUrls.termsAndConditions);
    expect(view.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('stays as it was after a failed order, and says why', async () => {
    const notice = vi.spyOn(Snack, 'showOverlay').mockResolvedValue();
    hive.user = new AppUser({ firstName: 'A', lastName: 'B', mobile: '+9945', email: 'e' });
    const navigator = await deliveryPage();
    await userEvent.click(view.getByRole('checkbox'));
    await userEvent.click(confirm());
    // Here create gives null and the service's failure is null as well, which ends in the message
    // for an unexpected failure. Comparing the whole call list also proves that the notice appears
    // exactly once.
    expect(notice.mock.calls).toEqual([[loadFailureTexts(LoadFailure.unexpected).message, false]]);
    expect(navigator.routeNames).toEqual(['/', 'CartPage', 'MultiCubitProvider']);
    // The loading state has to end after the failure, or the button would stay busy and the buyer
    // could not see that another try is possible.
    expect(confirm()).toHaveAttribute('aria-busy', 'false');
    expect(view.getByRole('textbox', { name: 'First name' })).toHaveValue('A');
    expect(setIndex).not.toHaveBeenCalled();
  });
});
