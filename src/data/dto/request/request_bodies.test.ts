/*
 * Pins what the request records produce: the exact JSON text of their bodies, their text form,
 * their equality and their copies. A table feeds each record through `toJson` and `writeJson` and
 * compares whole strings, so a renamed key, a changed order or a dropped null breaks a row. The
 * second group checks what the JSON does not show: hidden secrets, fields left out of comparison,
 * copies that leave their source untouched and the conversion of a wallet top-up into a payment.
 */
import { writeJson, type RecordValue } from '@/domain/codec';
import { AddressOperationRequestModel } from './address_operation_request_model';
import { CartAddProductRequestBodyModel } from './cart_add_product_request_body_model';
import { CartDeleteItemRequestModel } from './cart_delete_item_request_model';
import { ChangePasswordRequestModel } from './change_password_request_model';
import { CreateAddressRequestModel } from './create_address_request_model';
import { CreateOrderRequestDataModel } from './create_order_request_data_model';
import { CreateOrderRequestModel } from './create_order_request_model';
import { DeleteCardRequestModel } from './delete_card_request_model';
import { EventDetailsRequestModel } from './event_details_request_model';
import { EventFilterRequestModel } from './event_filter_request_model';
import { ForgotPasswordRequestModel } from './forgot_password_request_model';
import { GiftCardRequestModel } from './gift_card_request_model';
import { LoginRequestModel } from './login_request_model';
import { OrderDetailsRequestModel } from './order_details_request_model';
import { OrdersRequestModel } from './orders_request_model';
import { PaginableListRequestModel } from './paginable_list_request_model';
import { PaymentRequestModel } from './payment_request_model';
import { ProductsRequestModel } from './products_request_model';
import { PromoCodeRequestModel } from './promo_code_request_model';
import { RegisterRequestModel } from './register_request_model';
import { UpdateFcmRequestModel } from './update_fcm_request_model';
import { UpdateOrderAdditionalRequestModel } from './update_order_additional_request_model';
import { WalletPaymentRequestModel } from './wallet_payment_request_model';

/**
 * Goes through `writeJson` because `JSON.stringify` writes the plain number 3660 as `3660`, while
 * the bodies need `3660.0` for reals. Overrides of `toJson` take effect first, such as the added
 * `type` of a cart body.
 */
const body = (record: RecordValue): string => writeJson(record.toJson());

describe('request bodies', () => {
  // Each row holds a case name, a record and its exact text. Unset fields appear as null unless
  // the record's own `toJson` drops them: the new address writes all nine keys though only two are
  // set, while the saved-card payment writes three of its five.
  it.each<[string, RecordValue, string]>([
    ['a page', new PaginableListRequestModel({ page: 3 }), '{"page":3}'],
    ['a page of orders', new OrdersRequestModel({ page: 1, status: 2 }), '{"page":1,"status":2}'],
    [
      'the shop without a page',
      new ProductsRequestModel({}),
      '{"category_ids":[],"max_price":3660.0,"min_price":0.5}',
    ],
    [
      'the shop with a page',
      new ProductsRequestModel({ page: 3 }),
      '{"category_ids":[],"max_price":3660.0,"min_price":0.5,"page":3}',
    ],
    [
      'sign-in',
      new LoginRequestModel({ email: 'a@b.az', password: 'secret', fcmToken: '' }),
      '{"email":"a@b.az","password":"secret","fcm_token":""}',
    ],
    [
      'registration, the token before the password',
      new RegisterRequestModel({
        firstName: 'Aysel',
        lastName: 'Məmmədova',
        mobile: '+994501234567',
        email: 'a@b.az',
        fcmToken: 'tok',
        password: 'pw1',
        passwordConfirmation: 'pw1',
      }),
      '{"first_name":"Aysel","last_name":"Məmmədova","mobile":"+994501234567","email":"a@b.az",' +
        '"fcm_token":"tok","password":"pw1","password_confirmation":"pw1"}',
    ],
    [
      'password recovery',
      new ForgotPasswordRequestModel({ email: 'a@b.az' }),
      '{"email":"a@b.az"}',
    ],
    [
      'the password change, its last key with a hyphen',
      new ChangePasswordRequestModel({
        currentPassword: 'old',
        password: 'new',
        confirmPassword: 'new',
      }),
      '{"current_password":"old","password":"new","confirm-password":"new"}',
    ],
    ['the push token', new UpdateFcmRequestModel({ fcmToken: 'tok' }), '{"fcm_token":"tok"}'],
    [
      'a new address, "id": null first and every key',
      new CreateAddressRequestModel({ city: 'Baku', street: 'Nizami' }),
      '{"id":null,"title":null,"post_index":null,"country":null,"city":"Baku","street":"Nizami",' +
        '"building":null,"flat":null,"comment":null}',
    ],
    ['an address to delete', new AddressOperationRequestModel({ id: 15 }), '{"id":15}'],
    ['a card to delete', new DeleteCardRequestModel({ id: 15 }), '{"id":15}'],
    [
      'a gift card',
      new GiftCardRequestModel({ expMonth: '04', expYear: '27', pan: '1234567812345678' }),
      '{"exp_month":"04","exp_year":"27","pan":"1234567812345678"}',
    ],
    [
      'a product for the cart without a matching variation',
      new CartAddProductRequestBodyModel({ productId: 9, quantity: 2 }),
      '{"type":"product","product_id":9,"variation_id":null,"quantity":2}',
    ],
    ['a cart line to remove', new CartDeleteItemRequestModel({ item: 'a1b2' }), '{"item":"a1b2"}'],
    ['a promo code', new PromoCodeRequestModel({ code: 'SPRING' }), '{"code":"SPRING"}'],
    [
      'an order',
      new CreateOrderRequestModel({
        data: new CreateOrderRequestDataModel({
          firstName: 'Aysel',
          email: 'a@b.az',
          deliveryMethod: 1,
        }),
      }),
      '{"data":{"first_name":"Aysel","last_name":null,"mobile":null,"email":"a@b.az","delivery_method":1}}',
    ],
    ['an order to show', new OrderDetailsRequestModel({ id: 42 }), '{"id":42}'],
    [
      'additional information, a field left empty',
      new UpdateOrderAdditionalRequestModel({ orderId: 42, additional: { '7': { passport: '' } } }),
      '{"additional":{"7":{"passport":""}},"order_id":42}',
    ],
    [
      'a payment with a saved card and no donation',
      new PaymentRequestModel({ paymentMethod: 2, cardId: 15, orderId: 42 }),
      '{"payment_method":2,"card_id":15,"order_id":42}',
    ],
    [
      'a payment with a new unsaved card and a donation',
      new PaymentRequestModel({ paymentMethod: 2, orderId: 42, donation: 5, save: 0 }),
      '{"payment_method":2,"order_id":42,"donation":5.0,"save":0}',
    ],
    [
      'a free order',
      new PaymentRequestModel({ paymentMethod: 1, orderId: 42 }),
      '{"payment_method":1,"order_id":42}',
    ],
    [
      'a wallet top-up',
      new WalletPaymentRequestModel({ bonus: 20, pm: 7 }),
      '{"bonus":20.0,"pm":7}',
    ],
    [
      'a wallet top-up with a saved card',
      new WalletPaymentRequestModel({ bonus: 20.5, pm: 2, cardId: 3 }),
      '{"bonus":20.5,"pm":2,"card_id":3}',
    ],
    [
      'an event query',
      new EventFilterRequestModel({
        venueId: 4,
        minPrice: 10,
        maxPrice: 3660,
        categoryIds: [3, 7],
        search: 'jazz',
      }),
      '{"venue_id":4,"min_price":10.0,"max_price":3660.0,"start_date":null,"end_date":null,' +
        '"category_ids[]":[3,7],"event_ids[]":null,"category_slug":null,"q":"jazz","page":null}',
    ],
    [
      'the event to show',
      new EventDetailsRequestModel({ categorySlug: 'concerts', eventSlug: 'gala' }),
      '{"category_slug":"concerts","event_slug":"gala"}',
    ],
  ])('%s', (_case, record, text) => {
    // Strings are compared rather than parsed objects, since parsing would hide the key order and
    // make `5.0` the same as `5`.
    expect(body(record)).toBe(text);
  });
});

describe('request records', () => {
  it('never show a password or gift-card value in their text form', () => {
    // `String` calls each record's `toString`, a separate route from `toJson`, which still has to
    // write the real values into the body.
    const texts = [
      new LoginRequestModel({ email: 'a@b.az', password: 'hunter2' }),
      new ChangePasswordRequestModel({
        currentPassword: 'hunter2',
        password: 'hunter3',
        confirmPassword: 'hunter3',
      }),
      new RegisterRequestModel({
        firstName: 'A',
        lastName: 'B',
        mobile: '+994',
        email: 'a@b.az',
        password: 'hunter2',
        passwordConfirmation: 'hunter2',
      }),
      new GiftCardRequestModel({ expMonth: '04', expYear: '27', pan: '1234567812345678' }),
    ].map(String);
    // One pattern serves all four texts: `hunter` covers both sample passwords, and the card
    // number, month and year have their own alternatives. Emails and phone numbers are not looked
    // for, as their fields are not marked secret.
    for (const text of texts) expect(text).not.toMatch(/hunter|1234567812345678|"04"|: 04|: 27/);
  });

  it('compare only the fields that make the request', () => {
    // Only the confirmation varies. The record's equality list names just `currentPassword` and
    // `password`, so `new` and `typo` give equal requests.
    const change = (confirmPassword: string) =>
      new ChangePasswordRequestModel({ currentPassword: 'old', password: 'new', confirmPassword });
    expect(change('new').equals(change('typo'))).toBe(true);
    // Equal records must share a hash code, or a hashed collection would treat them as different
    // keys.
    expect(change('new').hashCode).toBe(change('typo').hashCode);

    // Only the card varies here: cards 1 and 2 compare equal with `bonus` 20 and `pm` 7. Changing
    // `pm` from 7 to 2 while keeping card 1 makes the requests differ.
    const topUp = (cardId: number | null) =>
      new WalletPaymentRequestModel({ bonus: 20, pm: 7, cardId });
    expect(topUp(1).equals(topUp(2))).toBe(true);
    expect(topUp(1).equals(new WalletPaymentRequestModel({ bonus: 20, pm: 2, cardId: 1 }))).toBe(
      false,
    );

    // The page takes no part in the comparison, so pages 1 and 4 of one filter count as the same
    // request. Code that must tell pages apart has to compare `page` itself.
    expect(
      new ProductsRequestModel({ page: 1 }).equals(new ProductsRequestModel({ page: 4 })),
    ).toBe(true);
    // An omitted minimum price takes the default 0.5, so a minimum of 1 is a real difference.
    expect(new ProductsRequestModel({}).equals(new ProductsRequestModel({ minPrice: 1 }))).toBe(
      false,
    );
  });

  it('copy an event query to another page, keeping everything else', () => {
    // Sets two texts and two lists, so that a copy losing one of them fails the comparison below.
    const query = new EventFilterRequestModel({
      categorySlug: 'concerts',
      search: 'jazz',
      categoryIds: [3],
      eventIds: [9],
    });
    const second = query.copyWith({ page: 2 });
    expect(second.page).toBe(2);
    // The expected record is built without `copyWith`. Object spread copies only own enumerable
    // properties, so this depends on the record keeping its fields as such.
    expect(second.equals(new EventFilterRequestModel({ ...query, page: 2 }))).toBe(true);
    // The source keeps its null page because `copyWith` returns a new record, so one query can
    // serve as the base for further pages.
    expect(query.page).toBeNull();
  });

  it('copy a sign-in with the push token, keeping the form fields', () => {
    // The first record has no token, as when only the form is filled in; without the copy the body
    // would hold null for `fcm_token`.
    const login = new LoginRequestModel({ email: 'a@b.az', password: 'pw' }).copyWith({
      fcmToken: 'tok',
    });
    expect(body(login)).toBe('{"email":"a@b.az","password":"pw","fcm_token":"tok"}');
  });

  it('turn a wallet top-up into the payment the payment screen keeps', () => {
    // Every input gets a distinct value, so a mix-up of fields in the conversion would show in the
    // comparison.
    const payment = new WalletPaymentRequestModel({
      bonus: 20,
      pm: 7,
      save: 1,
      cardId: 3,
    }).toPaymentRequestModel();
    // `pm` 7 becomes `paymentMethod`, while card 3 and `save` 1 carry over. A top-up has no order,
    // so `orderId`, which a payment requires, is 0. The bonus of 20 is not turned into a
    // `donation`, which stays unset in the expected payment.
    expect(
      payment.equals(new PaymentRequestModel({ paymentMethod: 7, cardId: 3, orderId: 0, save: 1 })),
    ).toBe(true);
  });
});
