import { HiveService } from '@/application/services/hive_service';
import type { OrderService } from '@/application/services/order_service';
import { CreateOrderRequestDataModel } from '@/data/dto/request/create_order_request_data_model';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { getIt } from '@/injection/get_it';
import { DeliveryCubitMixin } from './delivery_cubit_mixin';
import { DeliveryState, DeliveryStatus } from './delivery_state';

/**
 * The delivery step: the buyer's details, filled in from the signed-in user, and the order made
 * from the server cart. A guest whose order brings an account is signed in by the service.
 */
export class DeliveryCubit extends DeliveryCubitMixin {
  static readonly typeName = 'DeliveryCubit';

  constructor(private readonly orderService: OrderService) {
    super(new DeliveryState(DeliveryStatus.initial));
    this.setAddress();
  }

  get isInProgress(): boolean {
    return this.state.status === DeliveryStatus.inProgress;
  }

  /** The stored user's details as the buyer's; without one the inputs stay untouched. */
  setAddress(): void {
    const user = getIt.get(HiveService).user;
    if (!user) return;
    this.updateFirstName(user.firstName);
    this.updateLastName(user.lastName);
    this.updateMobile(user.mobile);
    this.updateEmail(user.email);
  }

  /** Sent only while the button is enabled, so every input is filled. */
  async createOrder(): Promise<void> {
    this.emit(this.state.copyWith(DeliveryStatus.inProgress));
    const response = await this.orderService.create(
      new CreateOrderRequestDataModel({
        firstName: this.firstNameStream.value,
        lastName: this.lastNameStream.value,
        mobile: this.mobileStream.value,
        email: this.emailStream.value,
        deliveryMethod: this.selectedDeliveryMethodStream.value?.id ?? null,
      }),
    );
    const orderId = response?.order?.data?.orderId;
    if (orderId == null) {
      // A call that succeeded keeps no failure: an answer without the order id is unexpected.
      const failure = this.orderService.failure ?? LoadFailure.unexpected;
      this.emit(this.state.copyWith(DeliveryStatus.error, this.state.data, failure));
      return;
    }
    this.emit(this.state.copyWith(DeliveryStatus.success, orderId));
  }
}
