/*
 * Registers what is needed to create, list, change and pay orders. The API area goes from
 * OrderProvider through OrderRepositoryImpl to the use cases, and OrderService and PayService are
 * then put together from those use cases. The cart, connection and analytics services are only
 * looked up here, so they must be registered elsewhere before either service is first requested.
 */
import { AnalyticsService } from '@/application/services/analytics_service';
import { CartService } from '@/application/services/cart_service';
import { ConnectionService } from '@/application/services/connection_service';
import { HiveOrdersService } from '@/application/services/hive_orders_service';
import { OrderService } from '@/application/services/order_service';
import { PayService } from '@/application/services/pay_service';
import { OrderProvider } from '@/data/data_sources/remote/order_provider';
import { OrderProviderImpl } from '@/data/data_sources/remote/order_provider_impl';
import { OrderRepositoryImpl } from '@/data/repositories/order_repository_impl';
import { CreateOrder } from '@/domain/usecases/create_order';
import { DeleteOrder } from '@/domain/usecases/delete_order';
import { GetAllOrders } from '@/domain/usecases/get_all_orders';
import { GetOrderDetails } from '@/domain/usecases/get_order_details';
import { PayOrder } from '@/domain/usecases/pay_order';
import { UpdateOrderAdditional } from '@/domain/usecases/update_order_additional';
import { getIt } from './get_it';
import { registerApiArea } from './register_api_area';

/**
 * The order store, the order API and the order and payment services, registered when the
 * delivery, an order screen or a payment screen loads, or once the home is painted.
 */
export function registerOrderService(): void {
  const get = getIt.get.bind(getIt);
  // Over the order box, which start-up has opened with the other stores.
  getIt.registerLazySingleton(HiveOrdersService, () => new HiveOrdersService());
  // The list has to cover each use case fetched below: five go to OrderService and PayOrder goes
  // to PayService. Leaving one out would show up only when that service is looked up.
  registerApiArea({
    provider: OrderProvider,
    providerImpl: OrderProviderImpl,
    repository: OrderRepositoryImpl,
    useCases: [
      CreateOrder,
      GetAllOrders,
      GetOrderDetails,
      DeleteOrder,
      PayOrder,
      UpdateOrderAdditional,
    ],
  });
  // The use cases are passed as one object and matched by name, while the four services after it
  // are matched by position. HiveOrdersService is a singleton, so each new OrderService works on
  // the same order store.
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
  getIt.registerFactory(PayService, () => new PayService(get(PayOrder), get(AnalyticsService)));
}
