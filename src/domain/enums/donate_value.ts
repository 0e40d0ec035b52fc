import { StringExtension } from '@/utils/extensions/string_extension';

/** The donation choice on the payment screen; it starts at `no`. */
export class DonateValue {
  static readonly no = new DonateValue('no', 0, 'buttons.no');
  static readonly yes = new DonateValue('yes', 1, 'buttons.enter_amount');
  static readonly values: readonly DonateValue[] = Object.freeze([DonateValue.no, DonateValue.yes]);

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly labelKey: string,
  ) {
    Object.freeze(this);
  }

  /** The choice's label, in the language active when it is read. */
  get text(): string {
    return StringExtension.t(this.labelKey);
  }

  toString(): string {
    return `DonateValue.${this.name}`;
  }
}
