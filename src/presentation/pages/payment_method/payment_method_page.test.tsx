/*
 * Checks the payment method page with a real PaymentMethodCubit over stubbed services. Each test
 * describes the payment in a config, opens the page as a route through the navigator, and acts
 * through buttons and radios or directly on the cubit. The assertions read mostly accessibility
 * attributes, such as aria-pressed and inert, because these tell what a user can operate. The last
 * test covers the callback that runs when the page leaves the navigator.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { LauncherService } from '@/application/services/launcher_service';
import type { PayService } from '@/application/services/pay_service';
import { quietServiceFakes } from '@/application/services/service_fakes';
import type { WalletService } from '@/application/services/wallet_service';
import { Localization } from '@/config/localization';
import { PaymentOrigin } from '@/domain/enums/payment_origin';
import { PaymentConfig } from '@/domain/models/local/payment_config';
import { PaymentMethod } from '@/domain/models/remote/payment_method/payment_method';
import { getIt } from '@/injection/get_it';
import { acted, mountNavigator } from '@/platform/navigator/navigator_test_kit';
import { screen as route } from '@/platform/navigator/screen';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { PaymentMethodCubit } from '@/presentation/cubit/payment_method/payment_method_cubit';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import PaymentMethodPage from './payment_method_page';

/**
 * The third method has no name on purpose, so that the page has to fall back to a text for id 9.
 */
const methods = [
  new PaymentMethod({ id: 7, name: 'Bank card' }),
  new PaymentMethod({ id: 2, name: 'Saved card' }),
  new PaymentMethod({ id: 9 }),
];

/**
 * An order that qualifies for the donation card: split payment is on and method 7 is selected. The
 * fields passed in are spread last, so they replace these defaults.
 */
function paymentConfig(fields: Partial<ConstructorParameters<typeof PaymentConfig>[0]> = {}) {
  return new PaymentConfig({
    paymentMethod: 7,
    paymentMethods: methods,
    paymentOrigin: PaymentOrigin.order,
    splitPayment: true,
    orderId: 42,
    ...fields,
  });
}

async function openPage(config: PaymentConfig) {
  const cubit = new PaymentMethodCubit(
    { pay: vi.fn() } as unknown as PayService,
    {} as WalletService,
    {} as LauncherService,
    'https://tickets.example',
  );
  // The cubit is configured before the page mounts, so its first render already has the methods
  // and the selection.
  cubit.configPaymentMethod(config);
  const onDone = vi.fn();
  const { navigator } = await mountNavigator();
  // The result of Go.to isn't awaited, as it may stay pending while the route is open.
  void acted(() =>
    Go.to(
      route(
        'CubitProvider<PaymentMethodCubit>',
        <CubitValueProvider type={PaymentMethodCubit} value={cubit}>
          <PaymentMethodPage onDone={onDone} />
        </CubitValueProvider>,
      ),
    ),
  );
  return { cubit, onDone, navigator };
}

const donationCard = () => screen.getByTestId('donation-card');
const methodButton = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  await quietServiceFakes();
  // An empty object is enough here, as long as the page only resolves the cubit and calls nothing
  // on it.
  getIt.registerFactory(AuthCubit, () => ({}) as AuthCubit);
});

describe('PaymentMethodPage', () => {
  // The selection must move, not add up: after the tap the new button is pressed and the former
  // one no longer is.
  it('marks the selected method; a method without a name goes by the name of its id', async () => {
    await openPage(paymentConfig());
    expect(methodButton('Bank card')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(methodButton('Saved card'));
    expect(methodButton('Saved card')).toHaveAttribute('aria-pressed', 'true');
    expect(methodButton('Bank card')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: new TText().paymentMethodById(9) })).toBeVisible();
  });

  // Each row gives a case name, a config, a method to choose and the expected outcome. A null
  // choice keeps method 7 from the config; choosing 2 in the second row leaves the split payment
  // on and still withdraws the card.
  it.each<[string, PaymentConfig, number | null, boolean]>([
    ['an order with split payment, on the card method', paymentConfig(), null, true],
    ['the same order on another method', paymentConfig(), 2, false],
    ['an order without split payment', paymentConfig({ splitPayment: false }), null, false],
  ])('the donation card for %s: offered %s', async (_case, config, chosen, offered) => {
    const { cubit } = await openPage(config);
    if (chosen !== null) act(() => cubit.setPaymentMethod(chosen));
    // The card stays in the document in either case, so its absence can't be the test. When not
    // offered it is inert, which takes it out of focus and clicks, and its content has opacity 0.
    expect(donationCard().hasAttribute('inert')).toBe(!offered);
    expect(donationCard().firstElementChild).toHaveStyle({ opacity: offered ? '1' : '0' });
  });

  it('"enter amount" shows the amount at 1; "no" hides and empties it', async () => {
    const { cubit } = await openPage(paymentConfig());
    await userEvent.click(screen.getByRole('radio', { name: 'Enter amount' }));
    const amount = screen.getByLabelText('Donation amount');
    // The field's value is text, so the amount of 1 is compared as a string.
    expect(amount).toHaveValue('1');
    await userEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(screen.queryByLabelText('Donation amount')).toBeNull();
    // The field is gone from the screen by now, so the controller is asked directly whether the
    // amount was cleared.
    expect(cubit.donateController.text).toBe('');
  });

  // The config has neither a selection nor anything to select, so the button has to be there but
  // marked as disabled.
  it('with no method offered, nothing can be selected', async () => {
    await openPage(paymentConfig({ paymentMethod: null, paymentMethods: [] }));
    expect(screen.getByRole('button', { name: 'Select' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('runs onDone once when the page goes, also when a pop back passes it', async () => {
    const { onDone, navigator } = await openPage(paymentConfig());
    // A second route covers the page, so the pop back to "/" removes both in one go and the page
    // isn't the top route when it leaves.
    void acted(() => Go.to(route('MultiCubitProvider', <p>card payment</p>)));
    act(() => navigator.popUntil('/'));
    // The callback may run after the pop has returned, so the check is repeated until it holds.
    await vi.waitFor(() => expect(onDone).toHaveBeenCalledOnce());
  });
});
