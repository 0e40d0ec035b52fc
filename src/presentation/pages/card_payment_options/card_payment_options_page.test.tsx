/*
 * Tests the card step with a real PaymentMethodCubit and MyCardsCubit over fake services. A helper
 * configures the payment as an order or a wallet top-up, and another pushes the page on a test
 * navigator with both cubits provided. The tests then check which sections appear for a payment
 * method, and follow a payment from the tap through the web view to the route it returns to.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CardService } from '@/application/services/card_service';
import type { LauncherService } from '@/application/services/launcher_service';
import type { PayService } from '@/application/services/pay_service';
import { quietServiceFakes } from '@/application/services/service_fakes';
import type { WalletService } from '@/application/services/wallet_service';
import { Localization } from '@/config/localization';
import { PaymentOrigin } from '@/domain/enums/payment_origin';
import { PaymentConfig } from '@/domain/models/local/payment_config';
import { OrderPayResponseModel } from '@/domain/models/remote/order_pay_response_model/order_pay_response_model';
import { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import { PaymentMethod } from '@/domain/models/remote/payment_method/payment_method';
import { WalletPaymentResponseModel } from '@/domain/models/remote/wallet_payment_response_model/wallet_payment_response_model';
import { getIt } from '@/injection/get_it';
import { acted, mountNavigator } from '@/platform/navigator/navigator_test_kit';
import { screen as route } from '@/platform/navigator/screen';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { MyCardsCubit } from '@/presentation/cubit/my_cards/my_cards_cubit';
import { PaymentMethodCubit } from '@/presentation/cubit/payment_method/payment_method_cubit';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import CardPaymentOptionsPage from './card_payment_options_page';

const web = 'https://tickets.example';
const paymentPage = `${web}/az/payment/abc`;
const visa = new PaymentCard({
  id: 15,
  type: 'Visa',
  maskedCard: '416973******1234',
  paymentMethod: 2,
});

/**
 * Builds a cubit whose services answer with the same payment page for an order and for a top-up.
 * The origin decides which identifier is filled: an order carries orderId 42 and no amount, a
 * wallet top-up carries amount 20 and no orderId. Method 2 is the saved-card method in these tests
 * and 7 the plain card one.
 */
function paymentMethod(origin: PaymentOrigin, method: number) {
  const cubit = new PaymentMethodCubit(
    {
      pay: vi.fn(
        async () => new OrderPayResponseModel({ redirectUrl: paymentPage, redirect: true }),
      ),
      failure: null,
    } as unknown as PayService,
    {
      topUp: vi.fn(async () => new WalletPaymentResponseModel({ redirectUrl: paymentPage })),
      failure: null,
    } as unknown as WalletService,
    {} as LauncherService,
    web,
  );
  // The configuration must be in place before the page is built, since the page reads
  // showSavedCards once and keeps that answer.
  cubit.configPaymentMethod(
    new PaymentConfig({
      paymentMethod: method,
      paymentMethods: [new PaymentMethod({ id: 7 }), new PaymentMethod({ id: 2 })],
      paymentOrigin: origin,
      orderId: origin === PaymentOrigin.order ? 42 : null,
      amount: origin === PaymentOrigin.wallet ? 20 : null,
    }),
  );
  return cubit;
}

async function openPage(origin: PaymentOrigin, method: number) {
  const cubit = paymentMethod(origin, method);
  const getCards = vi.fn(async () => [visa]);
  const cards = new MyCardsCubit({ get: getCards, failure: null } as unknown as CardService);
  const { navigator } = await mountNavigator();
  void acted(() =>
    Go.to(
      route(
        'MultiCubitProvider',
        <CubitValueProvider type={PaymentMethodCubit} value={cubit}>
          <CubitValueProvider type={MyCardsCubit} value={cards}>
            <CardPaymentOptionsPage />
          </CubitValueProvider>
        </CubitValueProvider>,
      ),
    ),
  );
  // Neither the page nor its section calls get on opening when the cubits are given as ready
  // values, so the saved cards are loaded here. For method 7 nothing is loaded, which lets a test
  // check that the page did not ask for cards either.
  if (method === 2) await act(() => cards.get({ loading: true }));
  return { cubit, navigator, getCards };
}

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  await quietServiceFakes();
  // The registered AuthCubit is an empty object, so these tests can resolve it but cannot rely on
  // its state or methods.
  getIt.registerFactory(AuthCubit, () => ({}) as AuthCubit);
});

describe('CardPaymentOptionsPage', () => {
  it('offers the saved cards only for the saved-card method', async () => {
    await openPage(PaymentOrigin.order, 2);
    expect(screen.getByText('Pay with a saved card')).toBeVisible();
    expect(screen.getByRole('button', { name: /416973\*{6}1234/ })).toBeVisible();
  });

  it('for the card method neither shows nor asks for saved cards', async () => {
    const { getCards } = await openPage(PaymentOrigin.order, 7);
    expect(screen.queryByText('Pay with a saved card')).toBeNull();
    expect(getCards).not.toHaveBeenCalled();
  });

  // Each row gives the origin, the method, the expected close address and the route to return to.
  // With an order and method 2, the close address holds order id 42 and the way back is the order
  // details; with a wallet top-up and method 7, both lead to the wallet.
  it.each<[string, PaymentOrigin, number, string, string]>([
    [
      'an order',
      PaymentOrigin.order,
      2,
      `${web}/orders/42/payment_response`,
      'CubitProvider<OrderDetailsCubit>',
    ],
    [
      'a wallet top-up',
      PaymentOrigin.wallet,
      7,
      `${web}/profile/wallet`,
      'CubitProvider<WalletCubit>',
    ],
  ])(
    'the payment page of %s closes back to its screen by name',
    async (_case, origin, method, closeUrl, backTo) => {
      const webView = vi
        .spyOn(Pager, 'webView')
        .mockReturnValue(route('CubitProvider<WebViewCubit>', <p>payment page</p>));
      vi.spyOn(Pager, 'wallet', 'get').mockReturnValue(
        route('CubitProvider<WalletCubit>', <p>wallet</p>),
      );
      const popUntil = vi.spyOn(Go, 'popUntil');
      const { navigator } = await openPage(origin, method);
      await userEvent.click(screen.getByRole('button', { name: 'Pay and save the card' }));
      expect(navigator.routeNames.at(-1)).toBe('CubitProvider<WebViewCubit>');
      // The arguments of the last web view call are unpacked; had there been no call, the empty
      // array would leave them undefined and the next expectation would fail.
      const [close, redirect, onClose] = webView.mock.lastCall ?? [];
      expect([close, redirect]).toEqual([closeUrl, paymentPage]);
      // Calling the third argument by hand plays the part of the web view reaching its close
      // address.
      act(() => onClose?.());
      expect(popUntil).toHaveBeenCalledWith(backTo);
    },
  );
});
