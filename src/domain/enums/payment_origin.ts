/** Whether a payment pays an order or tops up the wallet. */
export class PaymentOrigin {
  static readonly order = new PaymentOrigin('order', 0);
  static readonly wallet = new PaymentOrigin('wallet', 1);
  static readonly values: readonly PaymentOrigin[] = Object.freeze([
    PaymentOrigin.order,
    PaymentOrigin.wallet,
  ]);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `PaymentOrigin.${this.name}`;
  }
}
