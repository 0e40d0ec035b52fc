/*
 * Checks the short texts and flags that the extension objects derive from wallet transactions,
 * addresses, users, cart lines, promotion entries and price ranges. Records are built with just
 * the fields under test, and results are compared exactly, so spaces and letter case count. Labels
 * depend on the current language, which is why English is loaded before the cases run.
 */
import { Localization } from '@/config/localization';
import { Address } from '@/domain/models/remote/address/address';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { CartItem } from '@/domain/models/remote/cart_item/cart_item';
import { EventPrice } from '@/domain/models/remote/event_price/event_price';
import { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';
import { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';
import { TText } from '@/utils/constants/t_text';
import { AddressExtension } from './address_extension';
import { AppUserExtension } from './app_user_extension';
import { CartItemExtension } from './cart_item_extension';
import { EventPriceExtension } from './event_price_extension';
import { PromotionItemExtension } from './promotion_item_extension';
import { WalletTransactionExtension } from './wallet_transaction_extension';

beforeAll(async () => {
  // The wait matters: "Saved card" below is an English label, so no case may start before the
  // language is loaded.
  await Localization.init('en');
  TText.drop();
});

describe('WalletTransactionExtension', () => {
  // Action 1 gives "+", 2 gives "-", and 3 or null gives no sign but keeps the space, hence " 10".
  // A null amount reads as 0.
  it.each([
    [1, 10, '+ 10'],
    [2, 5.5, '- 5.5'],
    [3, 10, ' 10'],
    [null, 10, ' 10'],
    [1, null, '+ 0'],
  ])('action %j of %j reads %j', (action, amount, text) => {
    const transaction = new WalletTransaction({ action, amount });
    expect(WalletTransactionExtension.amountValue(transaction)).toBe(text);
    // The currency is appended to the same amount text, so a leading space survives: action 3 of
    // 10 gives " 10 ₼".
    expect(WalletTransactionExtension.methodValueWithManat(transaction)).toBe(`${text} ₼`);
  });

  it('names the payment method', () => {
    expect(
      WalletTransactionExtension.methodValue(new WalletTransaction({ paymentMethod: 2 })),
    ).toBe('Saved card');
  });
});

describe('joined texts leave missing parts out', () => {
  // Street and building are joined by a space, the other parts by a comma; a missing part must
  // take its separator with it, as in "12, 5" without city and street.
  it.each([
    [{ city: 'Baku', street: 'Nizami', building: '12', flat: '5' }, 'Baku, Nizami 12, 5'],
    [{ city: 'Baku', street: 'Nizami' }, 'Baku, Nizami'],
    [{ building: '12', flat: '5' }, '12, 5'],
    [{}, ''],
  ])('address %j reads %j', (parts, text) => {
    expect(AddressExtension.fullAddress(new Address(parts))).toBe(text);
  });

  // With one name missing, no space may remain before or after the other.
  it.each([
    [{ firstName: 'Aysel', lastName: 'Məmmədova' }, 'Aysel Məmmədova'],
    [{ firstName: 'Aysel' }, 'Aysel'],
    [{ lastName: 'Məmmədova' }, 'Məmmədova'],
  ])('user %j reads %j', (parts, text) => {
    expect(AppUserExtension.fullName(new AppUser(parts))).toBe(text);
  });
});

describe('CartItemExtension', () => {
  it('tells ticket lines by their exact name', () => {
    // The match is case-sensitive, and a line without a name is no ticket.
    expect(CartItemExtension.isTicket(new CartItem({ name: 'ticket' }))).toBe(true);
    expect(CartItemExtension.isTicket(new CartItem({ name: 'Ticket' }))).toBe(false);
    expect(CartItemExtension.isTicket(new CartItem({}))).toBe(false);
  });

  it('reports a line as an analytics item', () => {
    const line = new CartItem({ id: 'a1', name: 'ticket', price: 12.5 });
    // The line's id fills both `coupon` and `item_id`.
    expect(CartItemExtension.toAnalyticsEventItem(line)).toEqual({
      coupon: 'a1',
      item_id: 'a1',
      item_name: 'ticket',
      price: 12.5,
    });
  });
});

describe('PromotionItemExtension', () => {
  // The flags stand in the order event, image, category; "Event" and null match none of them.
  it.each([
    ['event', [true, false, false]],
    ['image', [false, true, false]],
    ['event_category', [false, false, true]],
    ['Event', [false, false, false]],
    [null, [false, false, false]],
  ])('reads the type %j', (type, kinds) => {
    const item = new PromotionItem({ type });
    expect([
      PromotionItemExtension.isEvent(item),
      PromotionItemExtension.isImage(item),
      PromotionItemExtension.isCategory(item),
    ]).toEqual(kinds);
  });
});

describe('EventPriceExtension.toRangeValue', () => {
  it('spans the answer range, or the default bounds without one', () => {
    expect(EventPriceExtension.toRangeValue(new EventPrice({ min: 10, max: 200 }))).toEqual({
      start: 10,
      end: 200,
    });
    // Null is a valid argument and yields fixed bounds instead of a failure.
    expect(EventPriceExtension.toRangeValue(null)).toEqual({ start: 0.5, end: 3660 });
  });
});
