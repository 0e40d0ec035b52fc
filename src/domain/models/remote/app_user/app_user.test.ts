/*
 * Checks the account records against the samples in `account.json` and against small hand-written
 * objects. The samples go through `expectRoundTrip`; the other tests use `decoded`, `decode` or a
 * constructor to pin single rules: null members, key order, dates and amounts kept as sent, the
 * path of a refused value, and the masked token.
 */
import { Address } from '@/domain/models/remote/address/address';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { DeleteCardResponseModel } from '@/domain/models/remote/delete_card_response_model/delete_card_response_model';
import { GiftCardResponseModel } from '@/domain/models/remote/gift_card_response_model/gift_card_response_model';
import { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import { PaymentMethod } from '@/domain/models/remote/payment_method/payment_method';
import { decoded, expectRoundTrip } from '@/domain/models/remote/record_round_trip';
import { WalletBalanceResponseModel } from '@/domain/models/remote/wallet_balance_response_model/wallet_balance_response_model';
import { WalletPaymentResponseModel } from '@/domain/models/remote/wallet_payment_response_model/wallet_payment_response_model';
import { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';
import fixture from '../../../../../fixtures/account.json';

describe('the account fixture', () => {
  it.each([
    ['user', AppUser],
    ['login', LoginResponseModel],
    ['wallet_balance', WalletBalanceResponseModel],
    ['wallet_payment', WalletPaymentResponseModel],
    ['gift_card', GiftCardResponseModel],
    ['deleted_card', DeleteCardResponseModel],
  ] as const)('round-trips %s', (member, type) => {
    // `as const` on the table keeps the member names as literal types, which lets
    // `fixture[member]` type-check against the shape of the JSON.
    expectRoundTrip(type, fixture[member]);
  });

  it.each([
    ['addresses', Address],
    ['cards', PaymentCard],
    ['payment_methods', PaymentMethod],
    ['wallet_transactions', WalletTransaction],
  ] as const)('round-trips every entry of %s', (member, type) => {
    for (const entry of fixture[member]) expectRoundTrip(type, entry);
  });
});

describe('AppUser', () => {
  it('from an id and an e-mail holds nulls elsewhere and writes all eight keys', () => {
    const user = decoded(AppUser, { id: 12.0, email: 'a@b.az' });
    expect([user.id, user.email, user.firstName, user.birthday]).toEqual([
      12,
      'a@b.az',
      null,
      null,
    ]);
    // Members that were not sent are written as null and not left out. Comparing arrays also pins
    // the order, which is the order of the field declarations.
    expect(Object.keys(user.toJson())).toEqual([
      'id',
      'email',
      'first_name',
      'last_name',
      'mobile',
      'gender',
      'birthday',
      'country',
    ]);
  });

  it('built by the profile form writes "id": null first', () => {
    // An unset id still takes its place at the front as null, ahead of the `first_name` that was
    // given.
    expect(Object.entries(new AppUser({ firstName: 'Leyla' }).toJson())[0]).toEqual(['id', null]);
  });
});

describe('records that keep dates as text', () => {
  it('keep the text unchanged, whatever its form', () => {
    // Six fraction digits would not survive a trip through a JavaScript `Date`, which holds
    // milliseconds, so this fails if the field is ever parsed and reformatted.
    expect(decoded(Address, { created_at: '2025-09-14T08:21:55.000000Z' }).createdAt).toBe(
      '2025-09-14T08:21:55.000000Z',
    );
    expect(decoded(AppUser, { birthday: '21.03.1994' }).birthday).toBe('21.03.1994');
  });
});

describe('WalletTransaction', () => {
  it.each([
    [10, '10'],
    [10.5, '10.5'],
  ])('writes an amount of %s back as %s', (amount, text) => {
    // The written text is compared, so a whole amount must come out as `10` with no fraction
    // added, while 10.5 keeps its own.
    expect(JSON.stringify(decoded(WalletTransaction, { amount }).toJson().amount)).toBe(text);
  });

  it.each([
    [{ created_at: '03.04.2026 18:40' }, 'created_at'],
    [{ sector: [] }, 'sector'],
  ])('fails to decode %j at %s', (json, path) => {
    // Unlike the text dates above, this `created_at` is parsed, so a day-first form is refused. An
    // empty list does not count as "no sector" either; null or a missing key does.
    expect(WalletTransaction.decode(json)).toMatchObject({ ok: false, error: { path } });
  });

  it('holds no sector when it is null or absent', () => {
    expect(decoded(WalletTransaction, { sector: null }).sector).toBeNull();
  });
});

describe('account answers', () => {
  it.each([
    ['a deleted card id as a number', DeleteCardResponseModel.decode({ id: 15 }), 'id'],
    ['a gift-card flag as 1', GiftCardResponseModel.decode({ valid: 1 }), 'valid'],
    ['a user id as text', LoginResponseModel.decode({ user: { id: '501' } }), 'user.id'],
  ])('refuse %s', (_, result, path) => {
    // Values are not converted between kinds: 15 is not taken as text, nor 1 as true. The path
    // joins nested JSON keys with dots, hence `user.id`.
    expect(result).toMatchObject({ ok: false, error: { path } });
  });

  it('never shows the sign-in token in the text form', () => {
    const login = decoded(LoginResponseModel, fixture.login);
    // Shows that the token was really decoded; with a null token the next expectation would pass
    // without proving that anything is masked.
    expect(login.token).toBe('sandbox-token-501-3f9a');
    expect(login.toString()).not.toContain('sandbox-token');
    expect(login.toString()).toMatch(
      /^LoginResponseModel\(token: \*\*\*, user: AppUser\(id: 501, /,
    );
  });
});
