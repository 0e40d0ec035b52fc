/*
 * Exercises WalletCubit through a real WalletService with faked use cases for the operation pages
 * and the balance. The first group queues pages, calls get and compares the emitted states,
 * reduced to status, operation ids, balance and error type. The second group types amounts and
 * reads the field, its error, the parsed amount and the enabled flag. Localization is loaded once
 * up front because a field error is compared with its English text; the fakes, the cubit and the
 * recorded states are renewed before each test.
 */
import { FakePagedUseCase } from '@/application/services/fake_paged_use_case';
import { fakeUseCase, quietServiceFakes } from '@/application/services/service_fakes';
import { WalletService } from '@/application/services/wallet_service';
import { Localization } from '@/config/localization';
import { ErrorType } from '@/domain/enums/error_type';
import { WalletBalanceResponseModel } from '@/domain/models/remote/wallet_balance_response_model/wallet_balance_response_model';
import { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import { WalletCubit } from './wallet_cubit';
import type { WalletState } from './wallet_state';

const operations = [9101, 9102].map((id) => new WalletTransaction({ id, action: 1, amount: 5 }));
const balanceOf = (balance: number) => Either.success(new WalletBalanceResponseModel({ balance }));

let transactions: FakePagedUseCase<WalletTransaction>;
let balance: ReturnType<typeof vi.fn>;
let cubit: WalletCubit;
let states: WalletState[];

/**
 * Flattens a state into values toEqual can compare: a good load of operation 9101 gives 'success',
 * [9101], 42.5, null. Absent data or an absent error becomes null.
 */
const shown = (state: WalletState) => [
  state.status,
  state.data?.map((operation) => operation.id) ?? null,
  state.balance,
  state.error?.type.name ?? null,
];

beforeAll(async () => {
  await Localization.init('en');
});

beforeEach(async () => {
  await quietServiceFakes();
  transactions = new FakePagedUseCase<WalletTransaction>();
  balance = vi.fn(async () => balanceOf(42.5));
  cubit = new WalletCubit(
    new WalletService(fakeUseCase(transactions.call), fakeUseCase(balance), fakeUseCase(vi.fn())),
  );
  states = [];
  // The initial state is not replayed to a new subscriber, so recording starts with the first emit
  // after this line.
  cubit.stream.subscribe((state) => states.push(state));
});

describe('WalletCubit.get', () => {
  it('the first load brings the operations and the balance, without a loading state', async () => {
    transactions.page(operations.slice(0, 1));
    await cubit.get();
    expect(states.map(shown)).toEqual([
      ['inProgress', null, null, null],
      ['success', [9101], 42.5, null],
    ]);
  });

  it('a pull-to-refresh shows the loading state with the balance kept, then the first page', async () => {
    transactions.page(operations.slice(0, 1)).page(operations.slice(1)).page(operations);
    await cubit.get();
    await cubit.get();
    states.length = 0;
    // Only the refresh reads 52.5, so the 42.5 in its loading and inProgress rows shows that those
    // states still carry the old balance; the new one arrives with success.
    balance.mockResolvedValueOnce(balanceOf(52.5));
    await cubit.get({ loading: true, reset: true });
    expect(states.map(shown)).toEqual([
      ['loading', [9101, 9102], 42.5, null],
      ['inProgress', [9101, 9102], 42.5, null],
      ['success', [9101, 9102], 52.5, null],
    ]);
    expect(transactions.pages).toEqual([1, 2, 1]);
  });

  it('a balance that cannot be read stays absent, or keeps the one shown, and says why', async () => {
    const offline = Fail.caught(new Error('offline'), ErrorType.connection);
    transactions.page(operations.slice(0, 1)).page(operations.slice(1)).page(operations);
    // The override lasts for one read. The first load has no earlier balance to fall back on and
    // stays at null; the next load reads the default 42.5, and its success state drops the earlier
    // error.
    balance.mockResolvedValueOnce(Either.error(offline));
    await cubit.get();
    expect(shown(cubit.state)).toEqual(['success', [9101], null, 'connection']);
    await cubit.get();
    expect(shown(cubit.state)).toEqual(['success', [9101, 9102], 42.5, null]);
    // A rejected read does not break the load: it ends in success with 42.5 kept and the error
    // type 'other'.
    balance.mockRejectedValueOnce(new Error('broken'));
    await cubit.get({ reset: true });
    expect(shown(cubit.state)).toEqual(['success', [9101, 9102], 42.5, 'other']);
  });

  it('an answer without a balance is a failure too', async () => {
    transactions.page(operations.slice(0, 1));
    // The read itself succeeds but its model has no balance, which comes out as null with the type
    // 'other'.
    balance.mockResolvedValueOnce(Either.success(new WalletBalanceResponseModel({})));
    await cubit.get();
    expect(shown(cubit.state)).toEqual(['success', [9101], null, 'other']);
  });

  it('a failed first page shows why; a failed refresh keeps the operations shown', async () => {
    const offline = Fail.caught(new Error('offline'), ErrorType.connection);
    // The answers in order are a failed first page, a full page and a failed refresh. After the
    // first, data is an empty list and not null, because the load falls back to [] when no
    // operations were shown before.
    transactions.failing(offline).page(operations).failing(offline);
    await cubit.get({ loading: true });
    expect(shown(cubit.state)).toEqual(['success', [], 42.5, 'connection']);
    await cubit.get({ loading: true, reset: true });
    await cubit.get({ loading: true, reset: true });
    expect(shown(cubit.state)).toEqual(['success', [9101, 9102], 42.5, 'connection']);
  });

  it('drops a paging call while a load runs, and lets a refresh wait its turn', async () => {
    transactions.page(operations.slice(0, 1)).page(operations);
    // Holding the page answer keeps the first load running while the other two calls are made.
    const release = transactions.hold();
    const loads = [cubit.get(), cubit.get(), cubit.get({ loading: true, reset: true })];
    release();
    await Promise.all(loads);
    // The second call is dropped and the refresh runs after the first load, so page 1 is requested
    // twice and page 2 not at all.
    expect(transactions.pages).toEqual([1, 1]);
    expect(transactions.mostAtOnce).toBe(1);
  });
});

describe('WalletCubit top-up amount', () => {
  // The amount is parsed even when it is refused: '-5' reads as -5, which is not above 0, and
  // 'ten' reads as 0.
  it.each([
    ['10', true, 10],
    ['0.5', true, 0.5],
    ['0', false, 0],
    ['', false, 0],
    ['-5', false, -5],
    ['ten', false, 0],
  ])('"%s" enables the top-up: %s (amount %s)', (text, enabled, amount) => {
    // Starts from a valid amount, so a disabled result means the flag was switched off and not
    // merely left at its initial value.
    cubit.updateAmountValue('1');
    cubit.updateAmountValue(text);
    expect(cubit.enabledStream.value).toBe(enabled);
    expect(cubit.amount).toBe(amount);
  });

  it('an emptied amount holds the empty text with the field error', () => {
    cubit.updateAmountValue('10');
    cubit.updateAmountValue('');
    expect([cubit.amountStream.value, cubit.amountStream.error]).toEqual([
      '',
      'This field must not be empty',
    ]);
  });
});
