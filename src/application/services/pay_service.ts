import type { PaymentRequestModel } from '@/data/dto/request/payment_request_model';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { OrderPayResponseModel } from '@/domain/models/remote/order_pay_response_model/order_pay_response_model';
import { PayOrderParams, type PayOrder } from '@/domain/usecases/pay_order';
import type { AnalyticsService } from './analytics_service';
import { valueOrNull } from './caught_error';
import { FailureTracker } from './failure_tracker';
import { errorPrinter } from './logger';

/** Starts the payment of an order. */
export class PayService {
  private readonly tracker = new FailureTracker();

  constructor(
    private readonly payOrder: PayOrder,
    private readonly analytics: AnalyticsService,
  ) {}

  /** Why the latest payment failed; null after one the server accepted. */
  get failure(): LoadFailure | null {
    return this.tracker.failure;
  }

  /** The server's answer, with the payment page's address when the method has one. */
  async pay(request: PaymentRequestModel): Promise<OrderPayResponseModel | null> {
    const answer = await valueOrNull(
      () => this.payOrder.call(new PayOrderParams(request)),
      errorPrinter,
      this.tracker,
    );
    if (answer) void this.analytics.pay(request);
    return answer;
  }
}
