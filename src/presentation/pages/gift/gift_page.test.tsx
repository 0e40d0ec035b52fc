/*
 * Tests the gift page with a real GiftCubit and GiftService over mocked check and redeem use
 * cases, so only the answers are faked. A helper renders the page and fills in a complete card,
 * which sets off the check. The cases then follow a failed check through the return of the
 * connection, and a successful one to a redemption from the keyboard.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GiftService } from '@/application/services/gift_service';
import { fakeUseCase, quietServiceFakes } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { ErrorType } from '@/domain/enums/error_type';
import { GiftCardResponseModel } from '@/domain/models/remote/gift_card_response_model/gift_card_response_model';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import { getIt } from '@/injection/get_it';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { GiftCubit } from '@/presentation/cubit/gift/gift_cubit';
import { TText } from '@/utils/constants/t_text';
import { Snack } from '@/utils/helpers/snack';
import { GiftPage } from './gift_page';

const failing = (type: ErrorType) => Either.error(Fail.caught(new Error('no answer'), type));
const checked = Either.success(
  new GiftCardResponseModel({ valid: true, amount: 25, maskedPan: '9944 **** 0042' }),
);

/**
 * Both mocks are replaced before each test, and giftPageWithCard picks up the current ones when it
 * builds the service, so answers must be set before it is called.
 */
let check: ReturnType<typeof vi.fn>;
let redeem: ReturnType<typeof vi.fn>;

async function giftPageWithCard(): Promise<GiftCubit> {
  const cubit = new GiftCubit(new GiftService(fakeUseCase(check), fakeUseCase(redeem)));
  render(
    <CubitValueProvider type={GiftCubit} value={cubit}>
      <GiftPage />
    </CubitValueProvider>,
  );
  // The fields are filled through the cubit instead of by typing. The three updates share one
  // async act, so the check they trigger can settle before the helper returns.
  await act(async () => {
    cubit.updatePan('9944 0000 1111 0042');
    cubit.updateMonth('12');
    cubit.updateYear('2028');
  });
  return cubit;
}

/**
 * Anything but the string 'true' counts as enabled, a missing attribute included.
 */
const redeemEnabled = () =>
  screen.getByRole('button', { name: new TText().redeem }).getAttribute('aria-disabled') !==
  'true';

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  await quietServiceFakes();
  getIt.registerFactory(AuthCubit, () => ({}) as AuthCubit);
  // By default the check finds an amount and the redemption is refused, so no test here reaches
  // the success path that replaces the page.
  check = vi.fn(async () => checked);
  redeem = vi.fn(async () => failing(ErrorType.refused));
  vi.spyOn(Snack, 'showOverlay').mockResolvedValue();
});

afterEach(() => vi.restoreAllMocks());

describe('GiftPage', () => {
  it.each([
    ['lost to the connection runs again once the device is back online', ErrorType.connection, 2],
    ['refused by the service waits for the card to change', ErrorType.refused, 1],
  ])('a check %s', async (_case, type, checks) => {
    // Only the first check fails; a second one would get the default success. That is why the
    // button ends up enabled exactly in the row that expects two checks.
    check.mockResolvedValueOnce(failing(type));
    await giftPageWithCard();
    expect(check).toHaveBeenCalledTimes(1);
    expect(redeemEnabled()).toBe(false);
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    expect(check).toHaveBeenCalledTimes(checks);
    expect(redeemEnabled()).toBe(checks === 2);
  });

  it('redeems a checked card with Enter in its last input', async () => {
    await giftPageWithCard();
    expect(redeemEnabled()).toBe(true);
    // Enter in the year input has to submit the form around it, as the button itself is not
    // clicked.
    await userEvent.type(screen.getByLabelText(new TText().expiryYear), '{Enter}');
    expect(redeem).toHaveBeenCalledOnce();
  });
});
