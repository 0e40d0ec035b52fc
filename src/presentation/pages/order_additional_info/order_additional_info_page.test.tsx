/*
 * Tests the form that collects extra answers for an order's tickets, from its first draw to saving
 * and leaving. Tickets decoded from plain data go into a real OrderAdditionalInfoCubit over an
 * order service with a mocked update, and the page is pushed as a route. The tests then fill in
 * fields and check the request sent, the routes left and the calls to onDone, which stands for
 * reloading the order. The update succeeds unless a test sets another outcome before it saves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { quietServiceFakes } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import type { UpdateOrderAdditionalRequestModel } from '@/data/dto/request/update_order_additional_request_model';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { ErrorType } from '@/domain/enums/error_type';
import { decoded } from '@/domain/models/remote/record_round_trip';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { UpdateOrderAdditionalParams } from '@/domain/usecases/update_order_additional';
import { getIt } from '@/injection/get_it';
import { acted, mountNavigator } from '@/platform/navigator/navigator_test_kit';
import { screen as route } from '@/platform/navigator/screen';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { OrderAdditionalInfoCubit } from '@/presentation/cubit/order_additional_info/order_additional_info_cubit';
import { orderServiceOver } from '@/presentation/cubit/orders/orders_test_kit';
import { TText } from '@/utils/constants/t_text';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import { Go } from '@/utils/handlers/go';
import { Alert } from '@/utils/helpers/alert';
import OrderAdditionalInfoPage from './order_additional_info_page';

/**
 * Covers each kind of field the tests look at, with a picker that has no options as the edge case.
 * The keys return as the keys of the answers; a picker shows an option's label but sends its
 * value.
 */
const runnerForm = [
  { key: 'full_name', type: 'string', label: 'Full name' },
  { key: 'age', type: 'number', label: 'Age' },
  { key: 'birth_date', type: 'date', label: 'Date of birth' },
  {
    key: 'shirt_size',
    type: 'picker',
    label: 'T-shirt size',
    data: [
      { value: 'S', label: 'Small' },
      { value: 'M', label: 'Medium' },
    ],
  },
  { key: 'empty_choice', type: 'picker', label: 'Wave', data: [] },
  { key: 'club', type: 'checkbox', label: 'Club' },
];

/**
 * The id matters beyond telling tickets apart: the answers sent are grouped under it.
 */
const ticket = (id: number, form: readonly object[] = runnerForm) =>
  decoded(OrderTicket, {
    id,
    event: { id: 105, name: 'Baku City Run' },
    sector: { name: 'Start corral', is_ga: true },
    data_config: form,
  });

let update: ReturnType<typeof vi.fn>;
let onDone: ReturnType<typeof vi.fn<() => void>>;

/**
 * The order id and the tickets are set before the route is pushed, so the page has them at its
 * first draw. The route's name is what the tests look for to tell whether the form is still open.
 */
async function openForm(tickets: readonly OrderTicket[]) {
  const cubit = new OrderAdditionalInfoCubit(orderServiceOver({ update }));
  cubit.orderId = 42;
  cubit.setOrderTickets(tickets);
  const { navigator } = await mountNavigator();
  void acted(() =>
    Go.to(
      route(
        'CubitProvider<OrderAdditionalInfoCubit>',
        <CubitValueProvider type={OrderAdditionalInfoCubit} value={cubit}>
          <OrderAdditionalInfoPage onDone={onDone} />
        </CubitValueProvider>,
      ),
    ),
  );
  return { cubit, navigator };
}

/**
 * The selector limits the match to the input itself, in case another element carries the same
 * label.
 */
const field = (label: string) =>
  screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;

/**
 * Reads the first call only, and fails if nothing was sent, so a test must have saved before it
 * asks.
 */
function sentAnswers(): UpdateOrderAdditionalRequestModel['additional'] {
  const [[params]] = update.mock.calls as [[UpdateOrderAdditionalParams]];
  return params.request.additional;
}

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  await quietServiceFakes();
  getIt.registerFactory(AuthCubit, () => ({}) as AuthCubit);
  update = vi.fn(async () => Either.success(new OrderDetails({ id: 42 })));
  onDone = vi.fn<() => void>();
  vi.restoreAllMocks();
});

describe('OrderAdditionalInfoPage', () => {
  it.each([
    [1, '100%'],
    [2, '80%'],
  ])('with %i tickets each page takes %s of the width', async (count, width) => {
    // A single ticket fills the width; with two, each takes 80% and leaves a fifth for its
    // neighbour.
    await openForm(Array.from({ length: count }, (_, index) => ticket(index + 1)));
    const pages = screen.getAllByTestId('ticket-form');
    expect(pages).toHaveLength(count);
    expect(pages[0]).toHaveStyle({ flex: `0 0 ${width}` });
  });

  it('shows the ticket, one field per entry, and a picker holding its first option', async () => {
    await openForm([ticket(7)]);
    expect(screen.getByText('Baku City Run')).toBeInTheDocument();
    expect(screen.getByText('Sector: Start corral')).toBeInTheDocument();
    expect(field('Full name').value).toBe('');
    expect(field('Date of birth')).toHaveAttribute('readonly');
    // The picker starts on its first option, shown as "Small" rather than its value "S", while the
    // one without options stays empty.
    expect(field('T-shirt size').value).toBe('Small');
    expect(field('Wave').value).toBe('');
    // An entry of type checkbox is drawn as an input that is not read-only, unlike the date.
    expect(field('Club')).not.toHaveAttribute('readonly');
  });

  it('sends what was typed and chosen, untouched fields empty, then closes and reloads the order', async () => {
    const { navigator } = await openForm([ticket(7)]);
    await userEvent.type(field('Full name'), 'Aysel');
    await userEvent.click(field('T-shirt size'));
    // One step down moves the picker from "Small" to "Medium"; the field takes it over once
    // "Select" is pressed.
    fireEvent.keyDown(await screen.findByRole('spinbutton'), { key: 'ArrowDown' });
    await userEvent.click(screen.getByRole('button', { name: 'Select' }));
    expect(field('T-shirt size').value).toBe('Medium');
    await userEvent.click(field('Date of birth'));
    await userEvent.click(await screen.findByRole('button', { name: 'Select' }));
    // The date picker was confirmed untouched, so the field must hold the date it opened on,
    // worked out here with the same formatter.
    const eighteenYearsBack = DateFormatter.fromDateFormatDMMYYYDotted('');
    expect(field('Date of birth').value).toBe(
      DateFormatter.toDateFormatDDMMYYYDotted(eighteenYearsBack),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    // Grouped by ticket id, then by field key. The size goes out as "M", and untouched fields are
    // sent as empty strings, not left out.
    expect(sentAnswers()).toEqual({
      7: {
        full_name: 'Aysel',
        age: '',
        birth_date: DateFormatter.toDateFormatDDMMYYYDotted(eighteenYearsBack),
        shirt_size: 'M',
        empty_choice: '',
        club: '',
      },
    });
    // Exactly one reload, although the save succeeds and the page closes as well.
    await waitFor(() => expect(onDone).toHaveBeenCalledOnce());
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('a refusal brings the form back with what was typed', async () => {
    // Only the next save is refused; one after it would succeed again.
    update.mockResolvedValueOnce(Either.error(Fail.refused(422, 'Enter the age')));
    const { navigator } = await openForm([ticket(7)]);
    await userEvent.type(field('Full name'), 'Aysel');
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(field('Full name').value).toBe('Aysel');
    expect(field('T-shirt size').value).toBe('Small');
    // The form's route is still there and the order is not reloaded, since nothing was saved.
    expect(navigator.routeNames).toEqual(['/', 'CubitProvider<OrderAdditionalInfoCubit>']);
    expect(onDone).not.toHaveBeenCalled();
  });

  // The expected messages are functions because the table is built before the language is set up
  // for a test; texts made at that point would come too early.
  it.each([
    [
      'a lost connection',
      new Fail({ type: ErrorType.connection }),
      () => [new TText().networkError],
    ],
    ['a time-out', new Fail({ type: ErrorType.timeout }), () => [new TText().timeoutDesc]],
    [
      'a refusal, alerted by the network layer already',
      Fail.refused(422, 'Enter the age'),
      () => [],
    ],
  ])('a save lost to %s keeps the form and says why once', async (_name, fail, alerted) => {
    update.mockResolvedValueOnce(Either.error(fail));
    // Replaced so that no alert opens over the form and the messages can be counted.
    const alert = vi.spyOn(Alert, 'show').mockResolvedValue(true);
    await openForm([ticket(7)]);
    await userEvent.type(field('Full name'), 'Aysel');
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(field('Full name').value).toBe('Aysel');
    // An empty list for the refusal means the page adds no second alert to the one already shown.
    expect(alert.mock.calls.map(([message]) => message)).toEqual(alerted());
  });

  it('going back while the answers are on their way reloads the order again once they are taken', async () => {
    // Keeps the promise's resolver, so the save stays pending until the test calls it, after the
    // page has been left.
    let answer: (taken: Either<Fail, OrderDetails>) => void = () => {};
    update.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openForm([ticket(7)]);
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    act(() => Go.pop());
    // Leaving reloads the order at once, but the answers are not taken yet, so that reload may
    // miss them. The second one follows when the pending save succeeds, even though the page is
    // gone.
    await waitFor(() => expect(onDone).toHaveBeenCalledOnce());
    await act(async () => answer(Either.success(new OrderDetails({ id: 42 }))));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(2));
  });

  it('going back without saving reloads the order too', async () => {
    await openForm([ticket(7)]);
    // Leaving alone triggers the reload; it must not send the unsaved form.
    act(() => Go.pop());
    await waitFor(() => expect(onDone).toHaveBeenCalledOnce());
    expect(update).not.toHaveBeenCalled();
  });
});
