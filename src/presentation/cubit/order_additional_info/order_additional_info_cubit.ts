import type { OrderService } from '@/application/services/order_service';
import { UpdateOrderAdditionalRequestModel } from '@/data/dto/request/update_order_additional_request_model';
import type { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { OrderAdditionalInfoCubitMixin } from './order_additional_info_cubit_mixin';
import { OrderAdditionalInfoState, OrderAdditionalInfoStatus } from './order_additional_info_state';

/**
 * The information an order asks for per ticket before payment. Nothing is checked on the
 * device; the server takes or refuses all answers at once.
 */
export class OrderAdditionalInfoCubit extends OrderAdditionalInfoCubitMixin {
  static readonly typeName = 'OrderAdditionalInfoCubit';

  constructor(readonly orderService: OrderService) {
    super(new OrderAdditionalInfoState(OrderAdditionalInfoStatus.initial));
  }

  get isInProgress(): boolean {
    return this.state.status === OrderAdditionalInfoStatus.inProgress;
  }

  setOrderTickets(tickets: readonly OrderTicket[]): void {
    this.addTickets(tickets);
    this.emit(this.state.copyWith(OrderAdditionalInfoStatus.success));
  }

  /** The save under way, or the last one; it settles whether or not the page is still there. */
  private saving: Promise<void> = Promise.resolve();

  get lastSave(): Promise<void> {
    return this.saving;
  }

  /** A failed save brings the form back with everything typed still there, and says why. */
  confirm(): Promise<void> {
    this.saving = this.save();
    return this.saving;
  }

  private async save(): Promise<void> {
    this.emit(this.state.copyWith(OrderAdditionalInfoStatus.inProgress));
    const order = await this.orderService.updateAdditionals(
      new UpdateOrderAdditionalRequestModel({ orderId: this.orderId, additional: this.answers() }),
    );
    this.emit(
      order
        ? this.state.copyWith(OrderAdditionalInfoStatus.added)
        : this.state.copyWith(OrderAdditionalInfoStatus.success, this.orderService.failure),
    );
  }
}
