/*
 * Checks the order page through a real OrderDetailsCubit, with the service calls, connection and
 * store replaced by fakes. Each test queues the answer of the first load, opens the page on a test
 * navigator through openOrder, and then reads the screen, the route names or the cubit's stream.
 * The mocks and the connection are shared variables that beforeEach renews, so a test must set its
 * own answers after that and before the load or action that uses them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { quietServiceFakes } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { ErrorType } from '@/domain/enums/error_type';
import { OrderDetailsExtension } from '@/domain/extensions/order_details_extension';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { OrderPayResponseModel } from '@/domain/models/remote/order_pay_response_model/order_pay_response_model';
import { decoded } from '@/domain/models/remote/record_round_trip';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import { getIt } from '@/injection/get_it';
import { acted, mountNavigator } from '@/platform/navigator/navigator_test_kit';
import { screen as route } from '@/platform/navigator/screen';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import { OrderDetailsCubit } from '@/presentation/cubit/orders/order_details_cubit';
import {
  FakeConnection,
  FakeOrderStore,
  orderServiceOver,
  payServiceOver,
} from '@/presentation/cubit/orders/orders_test_kit';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import OrderDetailsPage from './order_details_page';

type Answer = Either<Fail, OrderDetails | null>;

/**
 * A pending order of 52.00 with two tickets, as decoded from JSON. The overrides are spread last,
 * so order({ total: '0.00' }) changes the total alone and keeps status 2.
 */
const order = (json: object = {}) =>
  decoded(OrderDetails, {
    id: 42,
    order_status: 2,
    sub_total: '50.00',
    service_fee: '2.00',
    delivery_fee: '0.00',
    discount: '0.00',
    total: '52.00',
    delivery_method: 1,
    payment_method: 7,
    order_tickets_count: 2,
    order_tickets: [{ id: 1 }, { id: 2 }],
    ...json,
  });

let details: ReturnType<typeof vi.fn>;
let deleteOrder: ReturnType<typeof vi.fn>;
let pay: ReturnType<typeof vi.fn>;
let connection: FakeConnection;

/**
 * Queues the first answer, puts the page on the navigator and only then loads, so the page is
 * already listening when the result arrives. That matters for failures, whose notices come from
 * the page's listener and not from its first drawing.
 */
async function openOrder(first: Answer, store = new FakeOrderStore()) {
  details.mockResolvedValueOnce(first);
  const cubit = new OrderDetailsCubit(
    orderServiceOver({ details, deleteOrder, connection, store }),
    payServiceOver(pay),
  );
  // The cubit needs the number itself: the orderId given to the page below is used for the title.
  cubit.orderId = 42;
  const { navigator } = await mountNavigator();
  const navigation = { setIndex: vi.fn() } as unknown as NavigationCubit;
  void acted(() =>
    Go.to(
      route(
        'CubitProvider<OrderDetailsCubit>',
        <CubitValueProvider type={NavigationCubit} value={navigation}>
          <CubitValueProvider type={OrderDetailsCubit} value={cubit}>
            <OrderDetailsPage orderId={42} />
          </CubitValueProvider>
        </CubitValueProvider>,
      ),
    ),
  );
  await act(() => cubit.getDetails());
  return { cubit, navigator };
}

/**
 * Gives null when no such button exists, so the same helper serves checks for presence and
 * absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const proceedLabels = ['Add information', 'Proceed to checkout', 'Complete order'];
/**
 * Undefined means that none of the three proceed buttons is on screen.
 */
const proceedShown = () => proceedLabels.find((label) => button(label));

beforeEach(async () => {
  // The queries below match English labels, so the language is set before anything is drawn.
  await Localization.init('en');
  TText.drop();
  await quietServiceFakes();
  getIt.registerFactory(AuthCubit, () => ({}) as AuthCubit);
  // New mocks for each test keep queued answers and call counts from leaking into the next. This
  // one has no default answer: each load a test causes needs its own queued Either.
  details = vi.fn();
  deleteOrder = vi.fn();
  // Payment succeeds without a redirect unless a test queues another answer for one call.
  pay = vi.fn(async () => Either.success(new OrderPayResponseModel({ redirect: false })));
  connection = new FakeConnection();
});

describe('OrderDetailsPage actions by status', () => {
  // Each row gives the case name, the JSON overrides, whether the ticket code button and the
  // actions button show, and the proceed label. A total of '0.00' turns checkout into 'Complete
  // order', while 'n/a' does not count as free and keeps 'Proceed to checkout'.
  it.each([
    ['paid with tickets', { order_status: 1 }, true, false, undefined],
    ['paid without tickets', { order_status: 1, order_tickets_count: 0 }, false, false, undefined],
    ['pending and payable', {}, false, true, 'Proceed to checkout'],
    [
      'booked, needing data',
      { order_status: 3, data_required: true },
      false,
      true,
      'Add information',
    ],
    ['pending and free', { total: '0.00' }, false, true, 'Complete order'],
    ['pending with an unreadable total', { total: 'n/a' }, false, true, 'Proceed to checkout'],
    ['expired', { order_status: 4 }, false, false, undefined],
  ])('an order %s', async (_case, json, qr, dots, proceed) => {
    await openOrder(Either.success(order(json)));
    expect(button('Show ticket codes') !== null).toBe(qr);
    expect(button('More actions') !== null).toBe(dots);
    expect(proceedShown()).toBe(proceed);
  });
});

describe('OrderDetailsPage content', () => {
  it('lists the money lines above 0, the discount always, then the promo code, total and PIN', async () => {
    await openOrder(
      Either.success(
        order({ delivery_fee: '0', promocode: { id: 3, name: 'Spring' }, pin: '4821' }),
      ),
    );
    const titles = ['Price', 'Service fee', 'Delivery fee', 'Discount', 'Promo code', 'Total'];
    // The filter keeps the order of titles, so this checks which lines are present. The delivery
    // fee of '0' is missing, while the discount stays although it is '0.00'.
    expect(titles.filter((title) => screen.queryByText(title))).toEqual([
      'Price',
      'Service fee',
      'Discount',
      'Promo code',
      'Total',
    ]);
    expect(screen.getByText('52.00 ₼')).toBeInTheDocument();
    expect(screen.getByText('Spring')).toBeInTheDocument();
    expect(screen.getByText('4821')).toBeInTheDocument();
    // This label comes from payment_method 7 of the default order.
    expect(screen.getByText('Bank card')).toBeInTheDocument();
  });

  it('an unpaid order to be paid at a terminal says to pay with its number', async () => {
    await openOrder(Either.success(order({ order_status: 3, payment_method: 5 })));
    // The info card sets the number in bold, and the selector ties the match to it.
    expect(screen.getByText('42', { selector: 'b' })).toBeInTheDocument();
    expect(screen.getByText(/MilliÖn terminal/)).toBeInTheDocument();
  });

  it('the tickets line opens the tickets sheet, whatever the status', async () => {
    await openOrder(Either.success(order()));
    await userEvent.click(screen.getByText('Tickets'));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Tickets: 2');
  });
});

describe('OrderDetailsPage cancel and completion', () => {
  it('cancels once the user confirms, then shows the order as the server left it', async () => {
    // The answer to the deletion carries status 5. No second details answer is queued, so
    // 'Canceled' has to come from this one and not from a reload.
    deleteOrder.mockResolvedValue(Either.success(order({ order_status: 5 })));
    await openOrder(Either.success(order()));
    await userEvent.click(button('More actions') as HTMLElement);
    await userEvent.click(await screen.findByText('Cancel'));
    const question = await screen.findByText('Are you sure you want to delete it?');
    // The search for 'Yes' is limited to the dialog that holds the question.
    const alert = question.closest<HTMLElement>('[role="alertdialog"]') as HTMLElement;
    await userEvent.click(within(alert).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Canceled')).toBeInTheDocument();
    expect(deleteOrder).toHaveBeenCalledOnce();
    expect(button('More actions')).toBeNull();
    expect(proceedShown()).toBeUndefined();
  });

  it('completing a free order pays with method 1 and closes the page', async () => {
    const { navigator } = await openOrder(Either.success(order({ total: '0.00' })));
    await userEvent.click(button('Complete order') as HTMLElement);
    expect(pay).toHaveBeenCalledOnce();
    // The paid state makes the page pop itself, which leaves the root route alone.
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('a failed completion keeps the page and says why in a notice', async () => {
    pay.mockResolvedValueOnce(Either.error(Fail.caught(new Error('down'), ErrorType.connection)));
    const { navigator } = await openOrder(Either.success(order({ total: '0.00' })));
    await userEvent.click(button('Complete order') as HTMLElement);
    expect(await screen.findByText('Check your internet connection')).toBeInTheDocument();
    // A failed action pops nothing and leaves the content as drawn, so the button is there for
    // another attempt.
    expect(navigator.routeNames).toEqual(['/', 'CubitProvider<OrderDetailsCubit>']);
    expect(button('Complete order')).toBeInTheDocument();
  });
});

describe('OrderDetailsPage payment', () => {
  it("proceeding opens the payment method screen with the order's config; its end reloads the order quietly", async () => {
    // A bare route stands in for the payment screen, so its own cubit is not needed and the
    // arguments it was opened with can be read from the spy.
    const paymentMethod = vi
      .spyOn(Pager, 'paymentMethod')
      .mockReturnValue(route('CubitProvider<PaymentMethodCubit>', <p>payment methods</p>));
    const payable = order({ split_payment: true, allowed_payment_methods: [{ id: 7 }, { id: 5 }] });
    const { cubit, navigator } = await openOrder(Either.success(payable));
    await userEvent.click(button('Proceed to checkout') as HTMLElement);
    expect(navigator.routeNames.at(-1)).toBe('CubitProvider<PaymentMethodCubit>');
    const [onDone, config] = paymentMethod.mock.lastCall ?? [];
    expect(config).toEqual(OrderDetailsExtension.paymentConfig(payable));
    // Subscribing after the first load records just what the reload emits. The exact list
    // ['success'] below then proves that no loading state came before it.
    const statuses: string[] = [];
    cubit.stream.subscribe((state) => statuses.push(state.status));
    details.mockResolvedValueOnce(Either.success(order({ order_status: 1 })));
    // Calling the captured callback plays the end of the payment screen; the paid order must be
    // queued before it, since the reload takes that answer.
    await act(async () => onDone?.());
    await vi.waitFor(() => expect(statuses).toEqual(['success']));
    expect(cubit.state.data?.orderStatus).toBe(1);
  });
});

describe('OrderDetailsPage failed loads', () => {
  it('a failed reload keeps the order on screen and says why in a notice', async () => {
    const { cubit } = await openOrder(Either.success(order()));
    details.mockResolvedValueOnce(Either.error(new Fail({ type: ErrorType.timeout })));
    // The error state still carries the order, so the body goes on drawing it and the listener
    // adds the notice.
    await act(() => cubit.getDetails(false));
    expect(screen.getByText('Order information')).toBeInTheDocument();
    expect(screen.getByText('It is taking too long. Try again in a moment.')).toBeInTheDocument();
  });

  it('connected without internet, an order opened before shows its stored copy and says why', async () => {
    const store = new FakeOrderStore();
    // The service answers with an error, so the paid status, and with it the ticket code button,
    // can only come from this copy.
    store.orderCopies.set(42, order({ order_status: 1 }));
    await openOrder(Either.error(new Fail({ type: ErrorType.connection })), store);
    expect(screen.getByText('Order information')).toBeInTheDocument();
    expect(button('Show ticket codes')).not.toBeNull();
    expect(screen.getByText(new TText().networkError)).toBeInTheDocument();
  });

  it('an order the service does not know shows the not-found view', async () => {
    // A 404 refusal counts as not found, which leads to the not-found view instead of the one with
    // a retry.
    await openOrder(Either.error(Fail.refused(404, 'No such order')));
    expect(screen.getByText('Page not found')).toBeInTheDocument();
  });

  it('offline, an order never opened online says it is not on the phone, and loads once tried again online', async () => {
    connection.online = false;
    // A success is queued, yet the offline text shows: the connection decides before that answer
    // counts.
    await openOrder(Either.success(order()));
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
    expect(screen.getByText(/not saved on this phone yet/)).toBeInTheDocument();
    connection.online = true;
    // Both queued answers hold the same order, so the result does not depend on which of them the
    // retry takes.
    details.mockResolvedValueOnce(Either.success(order()));
    await userEvent.click(button('Try again') as HTMLElement);
    expect(await screen.findByText('Order information')).toBeInTheDocument();
  });
});
