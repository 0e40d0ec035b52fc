import { OrderService } from '@/application/services/order_service';
import { DeliveryCubit } from '@/presentation/cubit/delivery/delivery_cubit';
import { getIt } from './get_it';

/** The delivery step's holder, registered when its screen loads. */
export function registerDelivery(): void {
  getIt.registerFactory(DeliveryCubit, () => new DeliveryCubit(getIt.get(OrderService)));
}
