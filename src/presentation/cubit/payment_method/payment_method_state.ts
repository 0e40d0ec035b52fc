import type { PaymentRequestModel } from '@/data/dto/request/payment_request_model';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { PaymentUrls } from '@/domain/models/local/payment_urls';
import { AppState } from '../app_state';

export const PaymentMethodStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  /** The server answered with a payment page: the card screen opens it in the web view. */
  openWebView: 'openWebView',
  success: 'success',
} as const;
export type PaymentMethodStatus = (typeof PaymentMethodStatus)[keyof typeof PaymentMethodStatus];

export interface PaymentMethodStateChanges {
  /** Kept when not given. */
  readonly data?: PaymentUrls | null;
  /** None when not given. */
  readonly additional?: PaymentRequestModel | null;
  /** None when not given. */
  readonly error?: LoadFailure | null;
}

/**
 * The payment step: the payment page's addresses once the server gave them, the request being
 * paid (which tells the screens which button is busy) and why the latest payment failed.
 */
export class PaymentMethodState extends AppState {
  constructor(
    readonly status: PaymentMethodStatus,
    readonly data: PaymentUrls | null = null,
    readonly additional: PaymentRequestModel | null = null,
    readonly error: LoadFailure | null = null,
  ) {
    super();
  }

  copyWith(
    status: PaymentMethodStatus,
    { data = this.data, additional = null, error = null }: PaymentMethodStateChanges = {},
  ): PaymentMethodState {
    return new PaymentMethodState(status, data, additional, error);
  }

  get props(): readonly unknown[] {
    return [this.status, this.error, this.data, this.additional];
  }
}
