/*
 * Registers the order cubits as factories that fetch OrderService, and PayService for the details,
 * when a cubit is looked up. Both services must be registered by then, which registerOrderService
 * does.
 */
import { OrderService } from '@/application/services/order_service';
import { PayService } from '@/application/services/pay_service';
import { OrderAdditionalInfoCubit } from '@/presentation/cubit/order_additional_info/order_additional_info_cubit';
import { OrderDetailsCubit } from '@/presentation/cubit/orders/order_details_cubit';
import { OrdersCubit } from '@/presentation/cubit/orders/orders_cubit';
import { getIt } from './get_it';

/** The holders of the order screens, which load with those screens. */
export function registerOrderState(): void {
  const get = getIt.get.bind(getIt);
  // The details cubit is the one here that also takes PayService; the other two work through
  // OrderService alone.
  getIt.registerFactory(
    OrderDetailsCubit,
    () => new OrderDetailsCubit(get(OrderService), get(PayService)),
  );
  getIt.registerFactory(
    OrderAdditionalInfoCubit,
    () => new OrderAdditionalInfoCubit(get(OrderService)),
  );

  getIt.registerFactory(OrdersCubit, () => new OrdersCubit(get(OrderService)));
}
