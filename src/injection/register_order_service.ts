import { AnalyticsService } from '@/application/services/analytics_service';
import { CartService } from '@/application/services/cart_service';
import { ConnectionService } from '@/application/services/connection_service';
import { HiveOrdersService } from '@/application/services/hive_orders_service';
import { OrderService } from '@/application/services/order_service';
import { CreateOrder } from '@/domain/usecases/create_order';
import { DeleteOrder } from '@/domain/usecases/delete_order';
import { GetAllOrders } from '@/domain/usecases/get_all_orders';
import { GetOrderDetails } from '@/domain/usecases/get_order_details';
import { UpdateOrderAdditional } from '@/domain/usecases/update_order_additional';
import { getIt } from './get_it';

/** The order service, registered when the delivery or an order screen loads. */
export function registerOrderService(): void {
  const get = getIt.get.bind(getIt);
  getIt.registerFactory(
    OrderService,
    () =>
      new OrderService(
        {
          getAllOrders: get(GetAllOrders),
          getOrderDetails: get(GetOrderDetails),
          deleteOrder: get(DeleteOrder),
          createOrder: get(CreateOrder),
          updateOrderAdditional: get(UpdateOrderAdditional),
        },
        get(CartService),
        get(HiveOrdersService),
        get(ConnectionService),
        get(AnalyticsService),
      ),
  );
}
