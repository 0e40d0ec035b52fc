import type { OrderService } from '@/application/services/order_service';
import type { PayService } from '@/application/services/pay_service';
import { PaymentRequestModel } from '@/data/dto/request/payment_request_model';
import { AppCubit } from '../app_cubit';
import { OrderDetailsState, OrderDetailsStatus } from './order_details_state';

/** The payment method that completes an order costing nothing. */
const freePaymentMethod = 1;

/** One order, its cancellation and the completion of a free order. */
export class OrderDetailsCubit extends AppCubit<OrderDetailsState> {
  static readonly typeName = 'OrderDetailsCubit';

  /** Set by the screen factory before the first load. */
  orderId = 0;

  constructor(
    readonly orderService: OrderService,
    readonly payService: PayService,
  ) {
    super(new OrderDetailsState(OrderDetailsStatus.initial));
  }

  /** A failed load keeps the order shown before, if any, in the state with why it failed. */
  readonly getDetails = async (loading = true): Promise<void> => {
    if (loading) this.emit(this.state.copyWith(OrderDetailsStatus.loading));
    const order = await this.orderService.details(this.orderId);
    // The stored copy given for a request that got no answer comes with why.
    const failure = this.orderService.failure;
    this.emit(
      order && !failure
        ? this.state.copyWith(OrderDetailsStatus.success, order)
        : this.state.copyWith(OrderDetailsStatus.error, order ?? this.state.data, failure),
    );
  };

  /** Cancels the unpaid order; the order then shows as the server left it. */
  async delete(): Promise<void> {
    this.emit(this.state.copyWith(OrderDetailsStatus.inProgress));
    const order = await this.orderService.delete(this.orderId);
    this.emit(
      order
        ? this.state.copyWith(OrderDetailsStatus.success, order)
        : this.operationError(this.orderService.failure),
    );
  }

  /** Completes an order whose total is 0, with no card, saving or donation. */
  async payCash(): Promise<void> {
    this.emit(this.state.copyWith(OrderDetailsStatus.inProgress));
    const answer = await this.payService.pay(
      new PaymentRequestModel({ paymentMethod: freePaymentMethod, orderId: this.orderId }),
    );
    this.emit(
      answer
        ? this.state.copyWith(OrderDetailsStatus.paid)
        : this.operationError(this.payService.failure),
    );
  }

  private operationError(failure: OrderDetailsState['error']): OrderDetailsState {
    return this.state.copyWith(OrderDetailsStatus.operationError, this.state.data, failure);
  }
}
