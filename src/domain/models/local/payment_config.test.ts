/*
 * Pins which fields decide whether two payment configurations are equal. The equality cases start
 * from one base configuration and change a single field, so a failing case points at that field;
 * the last test covers the defaults.
 */
import { PaymentOrigin } from '@/domain/enums/payment_origin';
import { PaymentMethod } from '@/domain/models/remote/payment_method/payment_method';
import { PaymentConfig } from './payment_config';

/**
 * `changes` is spread last and so replaces base values. Calls build new `PaymentMethod` objects,
 * so two results can only be equal by value, not by identity.
 */
const config = (changes: Partial<ConstructorParameters<typeof PaymentConfig>[0]> = {}) =>
  new PaymentConfig({
    paymentMethod: 2,
    paymentMethods: [new PaymentMethod({ id: 2 }), new PaymentMethod({ id: 7 })],
    paymentOrigin: PaymentOrigin.order,
    splitPayment: true,
    orderId: 42,
    ...changes,
  });

describe('PaymentConfig', () => {
  it('is equal to one that differs only in the order id', () => {
    expect(config().equals(config({ orderId: 43 }))).toBe(true);
    // Equal configurations must share a hash, so the order id has to stay out of both.
    expect(config().hashCode).toBe(config({ orderId: 43 }).hashCode);
  });

  it.each([
    ['method', { paymentMethod: 7 }],
    ['offered methods', { paymentMethods: [new PaymentMethod({ id: 2 })] }],
    ['origin', { paymentOrigin: PaymentOrigin.wallet }],
    ['split flag', { splitPayment: false }],
    ['amount', { amount: 20 }],
  ])('differs by its %s', (_case, changes) => {
    expect(config().equals(config(changes))).toBe(false);
  });

  it('defaults to no split payment and no offered methods', () => {
    const topUp = new PaymentConfig({ paymentOrigin: PaymentOrigin.wallet, amount: 20 });
    expect(topUp.splitPayment).toBe(false);
    expect(topUp.paymentMethods).toEqual([]);
  });
});
