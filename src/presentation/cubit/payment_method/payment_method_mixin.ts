import { CancellableDelay } from '@/application/services/cancellable_delay';
import { DonateValue } from '@/domain/enums/donate_value';
import { PaymentOrigin } from '@/domain/enums/payment_origin';
import type { PaymentMethod } from '@/domain/models/remote/payment_method/payment_method';
import { StringExtension } from '@/utils/extensions/string_extension';
import { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { AppCubit } from '../app_cubit';
import { ValueNotifier } from '../value_notifier';
import type { PaymentMethodState } from './payment_method_state';

/** The saved-card method: the card screen offers the saved cards. */
export const savedCardMethod = 2;
/** The card method that may carry a donation. */
export const donationCardMethod = 7;
/** How long a method other than the donation card keeps the donation before it is reset. */
export const donationResetMilliseconds = 100;

/** The payment step's choices: the method, the donation and what is paid. */
export abstract class PaymentMethodMixin extends AppCubit<PaymentMethodState> {
  /** The selected method's id; none while nothing is offered. */
  readonly paymentMethodNotifier = new ValueNotifier<number | null>(0);
  /** The offered methods, in the server's order. */
  readonly methods: PaymentMethod[] = [];
  readonly donateNotifier = new ValueNotifier(DonateValue.no);
  /** The donation amount as typed. */
  readonly donateController = new TextEditingController();
  paymentOrigin = PaymentOrigin.order;
  /** None for a wallet top-up. */
  orderId: number | null = null;
  /** Whether the order allows the donation card. */
  splitPayment = false;
  private readonly donationReset = new CancellableDelay();

  protected constructor(initialState: PaymentMethodState) {
    super(initialState);
    this.onClose(() => {
      this.donationReset.cancel();
      this.paymentMethodNotifier.dispose();
      this.donateNotifier.dispose();
      this.donateController.dispose();
    });
  }

  get selectedMethod(): number | null {
    return this.paymentMethodNotifier.value;
  }

  get showSavedCards(): boolean {
    return this.selectedMethod === savedCardMethod;
  }

  /** The donation card shows for the donation card method of an order that allows it. */
  get allowREZ(): boolean {
    return this.selectedMethod === donationCardMethod && this.splitPayment;
  }

  /** Any method but the donation card drops the donation shortly after; a newer choice cancels that. */
  setPaymentMethod(id: number | null): void {
    this.paymentMethodNotifier.value = id;
    this.donationReset.cancel();
    if (id !== donationCardMethod) void this.clearDonationValue();
  }

  /** Resets the donation once the delay has run out, unless cancelled or closed by then. */
  async clearDonationValue(): Promise<void> {
    const ranOut = await this.donationReset.start(donationResetMilliseconds);
    if (ranOut && !this.isClosed) this.setDonateValue(DonateValue.no);
  }

  get donateValue(): DonateValue {
    return this.donateNotifier.value;
  }

  /** "Enter amount" starts the amount at 1; "no" empties it. */
  setDonateValue(value: DonateValue): void {
    this.donateNotifier.value = value;
    if (value === DonateValue.yes) this.donateController.text = '1';
    else this.donateController.clear();
  }

  /** The typed amount as a number; none when it is empty or no number. */
  protected get donation(): number | null {
    return StringExtension.toDoubleN(this.donateController.text);
  }
}
