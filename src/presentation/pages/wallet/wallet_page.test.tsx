/*
 * Tests the wallet page over a real WalletCubit and WalletService with faked use cases. The setup
 * prepares an empty script of transaction pages and a balance that reads 42.5; a test changes
 * either before calling the helper, which renders the page and runs the first load.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakePagedUseCase } from '@/application/services/fake_paged_use_case';
import { fakeUseCase, quietServiceFakes } from '@/application/services/service_fakes';
import { WalletService } from '@/application/services/wallet_service';
import { Localization } from '@/config/localization';
import { ErrorType } from '@/domain/enums/error_type';
import { WalletBalanceResponseModel } from '@/domain/models/remote/wallet_balance_response_model/wallet_balance_response_model';
import { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import { getIt } from '@/injection/get_it';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { WalletCubit } from '@/presentation/cubit/wallet/wallet_cubit';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { WalletPage } from './wallet_page';

/**
 * A failed balance answer of the connection kind, whose text the error view is expected to show.
 */
const offline = Either.error(Fail.caught(new Error('offline'), ErrorType.connection));
const balanceOf = (balance: number) => Either.success(new WalletBalanceResponseModel({ balance }));

let transactions: FakePagedUseCase<WalletTransaction>;
let balance: ReturnType<typeof vi.fn>;

/**
 * Renders the page and loads it once. It takes the two fakes as they are at that moment, so what
 * the first load should answer has to be set beforehand.
 */
async function walletPage(): Promise<WalletCubit> {
  const cubit = new WalletCubit(
    new WalletService(fakeUseCase(transactions.call), fakeUseCase(balance), fakeUseCase(vi.fn())),
  );
  render(
    <CubitValueProvider type={WalletCubit} value={cubit}>
      <WalletPage />
    </CubitValueProvider>,
  );
  await act(() => cubit.get());
  return cubit;
}

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  await quietServiceFakes();
  getIt.registerFactory(AuthCubit, () => ({}) as AuthCubit);
  transactions = new FakePagedUseCase<WalletTransaction>();
  // The default answer, used whenever a test has not queued another one.
  balance = vi.fn(async () => balanceOf(42.5));
});

// Undoes the spy on Go, so one test's navigation count does not carry into the next.
afterEach(() => vi.restoreAllMocks());

describe('WalletPage', () => {
  it('operations whose balance could not be read say why instead of a spinner; try again reads it', async () => {
    // The same page is queued twice because the operations are read twice: by the first load and
    // again by the retry.
    transactions
      .page([new WalletTransaction({ id: 9101, action: 1, amount: 5 })])
      .page([new WalletTransaction({ id: 9101, action: 1, amount: 5 })]);
    // Fails one read only; the retry falls back to the default and gets 42.5.
    balance.mockResolvedValueOnce(offline);
    await walletPage();
    const errorView = screen.getByTestId('error-state-view');
    expect(errorView).toHaveTextContent(new TText().networkError);
    expect(screen.queryByTestId('balance-card')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: new TText().tryAgain }));
    // Waits for the text, since the retry's load finishes some time after the click.
    expect(await screen.findByText('42.5 ₼')).toBeInTheDocument();
    expect(screen.queryByTestId('error-state-view')).not.toBeInTheDocument();
  });

  it.each([
    ['an amount goes on to the payment', '5', 1],
    ['no amount goes nowhere', '', 0],
  ])('Enter in the amount field with %s', async (_case, amount, opened) => {
    // The count of calls tells the cases apart: typing 5 and Enter opens one route, Enter alone
    // opens none.
    const to = vi.spyOn(Go, 'to').mockResolvedValue(null);
    transactions.page([]);
    await walletPage();
    await userEvent.type(screen.getByLabelText(new TText().amount), `${amount}{Enter}`);
    expect(to).toHaveBeenCalledTimes(opened);
  });
});
