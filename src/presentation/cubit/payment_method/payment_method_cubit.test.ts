/*
 * Checks PaymentMethodCubit from the choice of a method to the outcome of a payment, for orders
 * and for wallet top-ups. `holder` builds the cubit over fake pay, wallet and launcher services
 * and records the states emitted after its configuration. Each test has to assign the shared
 * `cubit`, because `afterEach` closes it. A service reports a failure by answering null and
 * setting `failure`, one variable that both fake services read. Navigation is seen only as calls
 * on the mocked `Go` and `Pager`, and fake timers step through the delay after which a donation is
 * dropped.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LauncherService } from '@/application/services/launcher_service';
import type { PayService } from '@/application/services/pay_service';
import type { WalletService } from '@/application/services/wallet_service';
import { Localization } from '@/config/localization';
import { writeJson } from '@/domain/codec';
import type { PaymentRequestModel } from '@/data/dto/request/payment_request_model';
import type { WalletPaymentRequestModel } from '@/data/dto/request/wallet_payment_request_model';
import { DonateValue } from '@/domain/enums/donate_value';
import { ErrorType } from '@/domain/enums/error_type';
import { PaymentOrigin } from '@/domain/enums/payment_origin';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { PaymentConfig } from '@/domain/models/local/payment_config';
import { OrderPayResponseModel } from '@/domain/models/remote/order_pay_response_model/order_pay_response_model';
import { PaymentMethod } from '@/domain/models/remote/payment_method/payment_method';
import { WalletPaymentResponseModel } from '@/domain/models/remote/wallet_payment_response_model/wallet_payment_response_model';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { PaymentMethodCubit } from './payment_method_cubit';
import type { PaymentMethodState } from './payment_method_state';

// Vitest moves `vi.mock` above the imports, so the cubit's own import of `Go` gets this mock too.
// For the same reason the factory must not use variables declared in the file.
vi.mock('@/utils/handlers/go', () => ({ Go: { to: vi.fn(async () => null), pop: vi.fn() } }));
// Returns a fixed object that the `select` tests look for again in the call to `Go.to`.
vi.mock('@/utils/delegates/pager', () => ({
  Pager: { cardPayment: vi.fn(() => ({ name: 'MultiCubitProvider', view: 'card payment' })) },
}));

/**
 * Given to the cubit as its web host. The close addresses are built on it, and a payment page on
 * this host opens in the web view while one elsewhere goes to the launcher.
 */
const web = 'https://tickets.example';
const paymentPage = `${web}/az/payment/abc`;
const offline = new LoadFailure(ErrorType.connection);
const refused = new LoadFailure(ErrorType.refused, 422, 'The order cannot be paid');

const methods = (...ids: number[]) => ids.map((id) => new PaymentMethod({ id, name: `m${id}` }));

/**
 * The given fields are spread last, so they replace the defaults; an explicit null counts too, and
 * `paymentMethod: null` really removes the 7.
 */
function orderConfig(fields: Partial<ConstructorParameters<typeof PaymentConfig>[0]> = {}) {
  return new PaymentConfig({
    paymentMethod: 7,
    paymentMethods: methods(7, 2, 5),
    paymentOrigin: PaymentOrigin.order,
    splitPayment: true,
    orderId: 42,
    ...fields,
  });
}

/**
 * Names no method and no order: the first offered method, 7, gets preselected, and the request in
 * the busy state shows order 0.
 */
const walletConfig = (amount: number) =>
  new PaymentConfig({
    paymentMethods: methods(7, 2),
    paymentOrigin: PaymentOrigin.wallet,
    amount,
  });

let pay: ReturnType<typeof vi.fn<(request: PaymentRequestModel) => Promise<unknown>>>;
let topUp: ReturnType<typeof vi.fn<(request: WalletPaymentRequestModel) => Promise<unknown>>>;
let launch: ReturnType<typeof vi.fn<(url: string | null, mode?: string) => Promise<boolean>>>;
let failure: LoadFailure | null;
let cubit: PaymentMethodCubit;
let states: PaymentMethodState[];

function holder(config: PaymentConfig): PaymentMethodCubit {
  const made = new PaymentMethodCubit(
    {
      pay,
      // A getter, so the cubit sees the value at the moment it asks; a plain property would keep
      // what `failure` was when the holder was built.
      get failure() {
        return failure;
      },
    } as unknown as PayService,
    {
      topUp,
      get failure() {
        return failure;
      },
    } as unknown as WalletService,
    { launch } as unknown as LauncherService,
    web,
  );
  // Comes before the subscription, so nothing emitted during configuration gets into `states`.
  made.configPaymentMethod(config);
  states = [];
  made.stream.subscribe((state) => states.push(state));
  return made;
}

/** The next payment fails: the service answers nothing and keeps why. */
function failWith(why: LoadFailure): void {
  // The reason is set when the payment runs and not when the test arranges it, and only for one
  // call; the next call gets the default answer again.
  pay.mockImplementationOnce(async () => {
    failure = why;
    return null;
  });
}

/**
 * Compares the body as text, so key order and number format count, such as 5.0 for a typed 5.
 * Without any call it gives an empty object, which matches no expected body.
 */
const sentBody = () => writeJson(pay.mock.lastCall?.[0].toJson() ?? {});
/**
 * Reduces a state to its status, its two addresses, the request it carries and its error, with
 * null for a part that is absent.
 */
const shown = (state: PaymentMethodState) => [
  state.status,
  state.data ? [state.data.redirectUrl, state.data.closeUrl] : null,
  state.additional?.toJson() ?? null,
  state.error,
];

beforeAll(async () => {
  await Localization.init('en');
  TText.drop();
});

beforeEach(() => {
  // Switched on before a test builds its cubit, so that the cubit's delays run on the fake clock.
  vi.useFakeTimers();
  pay = vi.fn(async () => new OrderPayResponseModel({ redirectUrl: paymentPage, redirect: true }));
  topUp = vi.fn(async () => new WalletPaymentResponseModel({ redirectUrl: paymentPage }));
  launch = vi.fn(async () => true);
  failure = null;
  // The module mocks live as long as the file, so their calls are cleared for each test;
  // `mockClear` leaves their implementations in place.
  vi.mocked(Go.to).mockClear();
  vi.mocked(Go.pop).mockClear();
  vi.mocked(Pager.cardPayment).mockClear();
});

afterEach(async () => {
  // Closed while the fake clock is still on, so a delay still pending is dealt with on the clock
  // that started it. Some tests have closed the cubit already, so closing twice has to work.
  await cubit.close();
  vi.useRealTimers();
});

describe('choosing the method', () => {
  it.each<[string, Partial<ConstructorParameters<typeof PaymentConfig>[0]>, number | null]>([
    ["the order's own method", { paymentMethod: 2 }, 2],
    ['the first offered method for method 0', { paymentMethod: 0 }, 7],
    ['the first offered method for none', { paymentMethod: null }, 7],
    ['nothing without offered methods', { paymentMethod: null, paymentMethods: [] }, null],
  ])('preselects %s', (_case, fields, selected) => {
    cubit = holder(orderConfig(fields));
    expect(cubit.paymentMethodNotifier.value).toBe(selected);
    // The methods keep the order they were offered in, which is what makes 7 the first choice in
    // the rows without a method.
    expect(cubit.methods.map((method) => method.id)).toEqual(
      (fields.paymentMethods ?? methods(7, 2, 5)).map((method) => method.id),
    );
  });

  // The two booleans are the expected `allowREZ` and `showSavedCards`. Method 7 allows the
  // donation only for an order with split payment, so the same 7 gives false for a wallet; method
  // 2 shows the saved cards.
  it.each<[string, PaymentConfig, number, boolean, boolean]>([
    ['the donation card method of a split order', orderConfig(), 7, true, false],
    [
      'the donation card method of an order without split',
      orderConfig({ splitPayment: false }),
      7,
      false,
      false,
    ],
    ['the saved-card method', orderConfig(), 2, false, true],
    ['a wallet top-up, which starts with the card method', walletConfig(20), 7, false, false],
  ])('%s', (_case, config, method, donation, savedCards) => {
    cubit = holder(config);
    cubit.setPaymentMethod(method);
    expect([cubit.allowREZ, cubit.showSavedCards]).toEqual([donation, savedCards]);
  });

  it('changes no state while choosing', async () => {
    cubit = holder(orderConfig());
    cubit.setPaymentMethod(2);
    cubit.setDonateValue(DonateValue.yes);
    // Runs past the 100 ms after which a donation is dropped, so the delayed step is covered by
    // the check as well.
    await vi.advanceTimersByTimeAsync(200);
    expect(states).toEqual([]);
  });
});

describe('the donation', () => {
  // Runs after the outer `beforeEach`, whose mocks `holder` needs. The text is set last because
  // choosing yes writes a 1 into it; the 5 can then be told from that starting value.
  beforeEach(() => {
    cubit = holder(orderConfig());
    cubit.setDonateValue(DonateValue.yes);
    cubit.donateController.text = '5';
  });

  const donation = () => [cubit.donateNotifier.value, cubit.donateController.text];

  it('"enter amount" starts at 1 and "no" empties it', () => {
    cubit.setDonateValue(DonateValue.no);
    expect(donation()).toEqual([DonateValue.no, '']);
    cubit.setDonateValue(DonateValue.yes);
    expect(donation()).toEqual([DonateValue.yes, '1']);
  });

  it('another method keeps it for 100 ms, then drops it', async () => {
    cubit.setPaymentMethod(5);
    // One millisecond short of the limit: the donation is still there at 99 and gone at 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(donation()).toEqual([DonateValue.yes, '5']);
    await vi.advanceTimersByTimeAsync(1);
    expect(donation()).toEqual([DonateValue.no, '']);
  });

  it('going back to the donation card method within the 100 ms keeps it', async () => {
    cubit.setPaymentMethod(2);
    await vi.advanceTimersByTimeAsync(60);
    // Back on method 7 after 60 ms. The next 200 ms pass the point where the drop was due, and the
    // 5 has to survive it.
    cubit.setPaymentMethod(7);
    await vi.advanceTimersByTimeAsync(200);
    expect(donation()).toEqual([DonateValue.yes, '5']);
  });

  it('the donation card method itself never drops it', async () => {
    cubit.setPaymentMethod(7);
    await vi.advanceTimersByTimeAsync(200);
    expect(donation()).toEqual([DonateValue.yes, '5']);
  });

  it('a holder closed before the 100 ms are up is left alone', async () => {
    cubit.setPaymentMethod(5);
    await cubit.close();
    await vi.advanceTimersByTimeAsync(200);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('paying an order by card', () => {
  // The columns are the case, the method, the options for `pay`, the typed donation and the
  // expected body. An empty text or `2,5` leaves the donation key out without stopping the
  // payment. `save` is sent as 1 or 0, and is left out when a `cardId` is given.
  it.each<[string, number, { cardId?: number; save?: boolean }, string, string]>([
    [
      'a new card kept, a donation',
      7,
      { save: true },
      '2.5',
      '{"payment_method":7,"order_id":42,"donation":2.5,"save":1}',
    ],
    [
      'a new card not kept, a whole donation',
      7,
      { save: false },
      '5',
      '{"payment_method":7,"order_id":42,"donation":5.0,"save":0}',
    ],
    [
      'a new card kept, no donation',
      7,
      { save: true },
      '',
      '{"payment_method":7,"order_id":42,"save":1}',
    ],
    [
      'a new card, a donation that is no number',
      7,
      { save: false },
      '2,5',
      '{"payment_method":7,"order_id":42,"save":0}',
    ],
    [
      'a saved card, no save key',
      2,
      { cardId: 15 },
      '',
      '{"payment_method":2,"card_id":15,"order_id":42}',
    ],
  ])('%s sends %s', async (_case, method, options, typed, body) => {
    cubit = holder(orderConfig({ paymentMethod: method }));
    // Only the text is set, without a call to `setDonateValue`, so the donation sent follows from
    // what is typed.
    cubit.donateController.text = typed;
    await cubit.pay(options);
    expect(sentBody()).toBe(body);
  });

  it('busy with the request, then the payment page and the absolute close address, then done', async () => {
    cubit = holder(orderConfig());
    await cubit.pay({ save: true });
    const request = { payment_method: 7, order_id: 42, save: 1 };
    // The close address is the web host, the order's path and a fixed ending, here with order 42.
    const urls = [paymentPage, `${web}/orders/42/payment_response`];
    // Only the busy state carries the request. `openWebView` is followed at once by `success`,
    // which keeps both addresses in its data, so a listener has to act on the status in between.
    expect(states.map(shown)).toEqual([
      ['inProgress', null, request, null],
      ['openWebView', urls, null, null],
      ['success', urls, null, null],
    ]);
    expect(launch).not.toHaveBeenCalled();
  });

  // The second column holds functions because `pay` gets its mock only in `beforeEach`. In the
  // last row the service reports no failure of its own, so the cubit gives
  // `LoadFailure.unexpected`.
  it.each<[string, () => void, LoadFailure]>([
    ['a refused request', () => failWith(refused), refused],
    ['a lost connection', () => failWith(offline), offline],
    [
      'an answer without a payment page',
      () => pay.mockResolvedValueOnce(new OrderPayResponseModel({ redirect: true })),
      LoadFailure.unexpected,
    ],
  ])('%s stops being busy and says why, with no payment page', async (_case, arrange, why) => {
    cubit = holder(orderConfig());
    arrange();
    await cubit.pay({ save: false });
    // No `openWebView` in between, and the status returns to `success`, so the user can try again.
    expect(states.map(shown)).toEqual([
      ['inProgress', null, { payment_method: 7, order_id: 42, save: 0 }, null],
      ['success', null, null, why],
    ]);
  });
});

describe('a second tap while a payment is on its way', () => {
  it.each<[string, PaymentConfig, (holder: PaymentMethodCubit) => Promise<void>]>([
    ['an order by card', orderConfig(), (holder) => holder.pay({ save: true })],
    ['an order by a saved card', orderConfig(), (holder) => holder.pay({ cardId: 15 })],
    ['a wallet top-up', walletConfig(20), (holder) => holder.pay({ save: false })],
    ['an order paid directly', orderConfig(), (holder) => holder.payDirect(3)],
  ])('paying %s asks the server once', async (_case, config, tap) => {
    let answer: (value: OrderPayResponseModel) => void = () => {};
    // Each call makes a promise that stays open until the test calls `answer`, which keeps the
    // first payment on its way during the second tap.
    const held = () =>
      new Promise<OrderPayResponseModel>((resolve) => {
        answer = resolve;
      });
    pay.mockImplementation(held);
    topUp.mockImplementation(held);
    cubit = holder(config);
    const first = tap(cubit);
    // Awaited while the first payment is still unanswered, so it has to return without asking the
    // server; a second request would leave this line waiting for good.
    await tap(cubit);
    answer(new OrderPayResponseModel({ redirectUrl: paymentPage, redirect: true }));
    await first;
    // Added up because an order goes through `pay` and a top-up through `topUp`; whichever the row
    // uses, one call is the total.
    expect(pay.mock.calls.length + topUp.mock.calls.length).toBe(1);
    // An upper limit, so a row that opens no web view passes as well.
    expect(states.filter((state) => state.status === 'openWebView').length).toBeLessThanOrEqual(1);
  });
});

describe('topping the wallet up', () => {
  // The configured amount of 20 is sent as `bonus` 20.0 and the method as `pm`. As with orders,
  // `save` is 1 or 0 for a new card and absent for a saved one.
  it.each<[string, number, { cardId?: number; save?: boolean }, string]>([
    ['a new card kept', 7, { save: true }, '{"bonus":20.0,"pm":7,"save":1}'],
    ['a new card not kept', 2, { save: false }, '{"bonus":20.0,"pm":2,"save":0}'],
    ['a saved card', 2, { cardId: 15 }, '{"bonus":20.0,"pm":2,"card_id":15}'],
  ])('with %s sends %s', async (_case, method, options, body) => {
    cubit = holder(walletConfig(20));
    cubit.setPaymentMethod(method);
    await cubit.pay(options);
    expect(writeJson(topUp.mock.lastCall?.[0].toJson() ?? {})).toBe(body);
    expect(pay).not.toHaveBeenCalled();
  });

  it('opens the payment page that closes at the wallet page, the busy request as order 0', async () => {
    cubit = holder(walletConfig(20));
    await cubit.pay({ save: true });
    const urls = [paymentPage, `${web}/profile/wallet`];
    // Order 0 appears only in the request kept in the busy state; the body sent for a top-up has
    // no order key.
    expect(states.map(shown)).toEqual([
      ['inProgress', null, { payment_method: 7, order_id: 0, save: 1 }, null],
      ['openWebView', urls, null, null],
      ['success', urls, null, null],
    ]);
  });

  it('a failed top-up says why', async () => {
    cubit = holder(walletConfig(20));
    // Written out here because `failWith` arranges a failure of `pay` only.
    topUp.mockImplementationOnce(async () => {
      failure = offline;
      return null;
    });
    await cubit.pay({ save: true });
    expect(states.map((state) => state.error)).toEqual([null, offline]);
  });
});

describe('a payment page that is not on the web host', () => {
  const bankPage = 'https://bank.example/pay/1';
  // Functions again, since `pay` and `topUp` are new mocks in each test.
  const answeredWith = {
    order: () =>
      pay.mockResolvedValueOnce(
        new OrderPayResponseModel({ redirectUrl: bankPage, redirect: true }),
      ),
    wallet: () =>
      topUp.mockResolvedValueOnce(new WalletPaymentResponseModel({ redirectUrl: bankPage })),
  };

  it.each<[string, () => PaymentConfig, () => void]>([
    ['of an order', () => orderConfig(), answeredWith.order],
    ['of a wallet top-up', () => walletConfig(20), answeredWith.wallet],
  ])('%s opens in the in-app browser, with no web view to push', async (_case, config, answer) => {
    cubit = holder(config());
    answer();
    await cubit.pay({ save: true });
    expect(launch.mock.calls).toEqual([[bankPage, 'inAppBrowserView']]);
    // The data stays null: with the page open in the browser, no addresses are kept for a web
    // view.
    expect(states.map((state) => [state.status, state.data, state.error])).toEqual([
      ['inProgress', null, null],
      ['success', null, null],
    ]);
  });

  it('that the launcher cannot open is a failure the user is told of', async () => {
    cubit = holder(orderConfig());
    answeredWith.order();
    // The launcher reports trouble by answering false and not by throwing; the cubit has to turn
    // that answer into an error.
    launch.mockResolvedValueOnce(false);
    await cubit.pay({ save: true });
    expect(states.map((state) => [state.status, state.error])).toEqual([
      ['inProgress', null],
      ['success', LoadFailure.unexpected],
    ]);
  });
});

describe('select', () => {
  it.each([2, 7])(
    'with card method %i opens the card screen on this holder and pays nothing',
    (method) => {
      cubit = holder(orderConfig({ paymentMethod: method }));
      // Not awaited, and checked on the next line, so the card screen has to be opened before
      // `select` first gives up control.
      cubit.select();
      expect(Pager.cardPayment).toHaveBeenCalledWith(cubit);
      expect(Go.to).toHaveBeenCalledWith({ name: 'MultiCubitProvider', view: 'card payment' });
      expect(pay).not.toHaveBeenCalled();
    },
  );

  it('with nothing offered does nothing', () => {
    cubit = holder(orderConfig({ paymentMethod: null, paymentMethods: [] }));
    cubit.select();
    expect([Go.to, pay].map((call) => vi.mocked(call).mock.calls.length)).toEqual([0, 0]);
  });

  it('with another method pays it at once with only the method and the order', async () => {
    cubit = holder(orderConfig({ paymentMethod: 5 }));
    pay.mockResolvedValueOnce(new OrderPayResponseModel({ redirect: false }));
    cubit.select();
    // `select` does not hand back the payment to wait for, so the test polls for the final state.
    // With fake timers on, `vi.waitFor` moves the fake clock forward itself between checks.
    await vi.waitFor(() => expect(states.at(-1)?.status).toBe('success'));
    expect(sentBody()).toBe('{"payment_method":5,"order_id":42}');
    expect(Go.to).not.toHaveBeenCalled();
  });
});

describe('paying directly', () => {
  // The last column gives the number of screens popped, the arguments of the last launch or null
  // for none, and the error in the final state.
  it.each<
    [string, () => void, { pops: number; launched: unknown[] | null; error: LoadFailure | null }]
  >([
    [
      'an answer without redirect closes the method screen',
      () => pay.mockResolvedValueOnce(new OrderPayResponseModel({ redirect: false })),
      { pops: 1, launched: null, error: null },
    ],
    [
      'a redirect opens in the in-app browser and stays',
      () =>
        pay.mockResolvedValueOnce(
          new OrderPayResponseModel({ redirect: true, redirectUrl: 'https://bank.example/pay' }),
        ),
      { pops: 0, launched: ['https://bank.example/pay', 'inAppBrowserView'], error: null },
    ],
    [
      'a redirect without a usable address is a failure',
      () => {
        // Without an address the launcher is still called, with null; its answer of false is what
        // leads to the error.
        pay.mockResolvedValueOnce(new OrderPayResponseModel({ redirect: true }));
        launch.mockResolvedValueOnce(false);
      },
      { pops: 0, launched: [null, 'inAppBrowserView'], error: LoadFailure.unexpected },
    ],
    [
      'a failed request stays and says why',
      () => failWith(offline),
      { pops: 0, launched: null, error: offline },
    ],
  ])('%s', async (_case, arrange, { pops, launched, error }) => {
    cubit = holder(orderConfig({ paymentMethod: 5 }));
    arrange();
    await cubit.payDirect(5);
    expect(Go.pop).toHaveBeenCalledTimes(pops);
    // `lastCall` is undefined when nothing was launched, so it is turned into the null used in the
    // table.
    expect(launch.mock.lastCall ?? null).toEqual(launched);
    // Each row goes through the same two statuses, also when a redirect is opened, so only the
    // error tells the outcomes apart.
    expect(states.map((state) => [state.status, state.error])).toEqual([
      ['inProgress', null],
      ['success', error],
    ]);
  });

  it('pops nothing when the method screen went while the request ran', async () => {
    cubit = holder(orderConfig({ paymentMethod: 5 }));
    let answer: (value: OrderPayResponseModel) => void = () => undefined;
    // The promise is created here and not inside the mock, so `answer` is already the real
    // resolver before `payDirect` runs.
    pay.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const paying = cubit.payDirect(5);
    // Closes the cubit between the request and its answer, which is why `payDirect` is not awaited
    // above.
    await cubit.close();
    // On an open holder this answer pops the method screen once; after the close that screen is
    // gone, and a pop would hit another one.
    answer(new OrderPayResponseModel({ redirect: false }));
    await paying;
    expect(Go.pop).not.toHaveBeenCalled();
  });
});
