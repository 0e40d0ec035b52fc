import type { CreateOrderRequestDataModel } from '@/data/dto/request/create_order_request_data_model';
import { CreateOrderRequestModel } from '@/data/dto/request/create_order_request_model';
import { OrderDetailsRequestModel } from '@/data/dto/request/order_details_request_model';
import { OrdersRequestModel } from '@/data/dto/request/orders_request_model';
import type { UpdateOrderAdditionalRequestModel } from '@/data/dto/request/update_order_additional_request_model';
import { ErrorType } from '@/domain/enums/error_type';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { CreateOrderResponse } from '@/domain/models/remote/create_order_response/create_order_response';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { CreateOrderParams, type CreateOrder } from '@/domain/usecases/create_order';
import { DeleteOrderParams, type DeleteOrder } from '@/domain/usecases/delete_order';
import type { GetAllOrders } from '@/domain/usecases/get_all_orders';
import { GetOrderDetailsParams, type GetOrderDetails } from '@/domain/usecases/get_order_details';
import {
  UpdateOrderAdditionalParams,
  type UpdateOrderAdditional,
} from '@/domain/usecases/update_order_additional';
import { getIt } from '@/injection/get_it';
import { UserOperations } from '@/utils/delegates/user_operations';
import type { AnalyticsService } from './analytics_service';
import { printAndRecord, valueOrNull } from './caught_error';
import type { CartService } from './cart_service';
import type { ConnectionService } from './connection_service';
import { FailureTracker } from './failure_tracker';
import type { HiveOrdersService } from './hive_orders_service';
import { HiveService } from './hive_service';
import { PaginatedWithParamsService } from './paginated_with_params_service';

/** The server calls behind the orders. */
export interface OrderUseCases {
  readonly getAllOrders: GetAllOrders;
  readonly getOrderDetails: GetOrderDetails;
  readonly deleteOrder: DeleteOrder;
  readonly createOrder: CreateOrder;
  readonly updateOrderAdditional: UpdateOrderAdditional;
}

/**
 * Orders: one status's list page by page, one order, its cancellation and additional
 * information, and creating one from the server cart. Offline copies of each status's first page
 * and of every order shown or changed are kept, and answer while the device has no connection.
 */
export class OrderService {
  hasMore = true;
  private readonly tracker = new FailureTracker();
  private loader: PaginatedWithParamsService<OrderDetails, OrdersRequestModel> | undefined;

  constructor(
    private readonly useCases: OrderUseCases,
    private readonly cartService: CartService,
    private readonly hiveOrders: HiveOrdersService,
    private readonly connection: ConnectionService,
    private readonly analytics: AnalyticsService,
  ) {}

  /** Why the latest call failed, or that it answered offline; null after one that loaded. */
  get failure(): LoadFailure | null {
    return this.tracker.failure;
  }

  private get paginatedService(): PaginatedWithParamsService<OrderDetails, OrdersRequestModel> {
    this.loader ??= new PaginatedWithParamsService(
      this.useCases.getAllOrders,
      undefined,
      this.tracker,
    );
    return this.loader;
  }

  /** True when the device has neither Wi-Fi nor mobile data; asked afresh on every call. */
  async getFromLocal(): Promise<boolean> {
    return !(await this.connection.hasConnection2());
  }

  /**
   * Every order of the status loaded so far. Offline no request is made and the paging stays
   * where it was: a list that loaded pages online keeps them, one that loaded none shows the
   * stored first page. So does a list whose first page got no answer although the device has a
   * connection (one without internet), with why. A first page that loads is stored for the next
   * time offline.
   */
  async get(status: number, reset = false): Promise<readonly OrderDetails[]> {
    const loader = this.paginatedService;
    if (await this.getFromLocal()) {
      this.tracker.offline();
      return loader.page === 1 ? this.hiveOrders.orders(status) : loader.items;
    }
    const asksFirstPage = reset || loader.page === 1;
    const stillSignedIn = getIt.get(HiveService).signInCheck();
    const orders = await loader.get(new OrdersRequestModel({ status }), reset);
    this.hasMore = loader.hasMore;
    const loadedFirstPage = asksFirstPage && loader.page === 2 && this.tracker.failure === null;
    if (loadedFirstPage && stillSignedIn())
      void this.hiveOrders.persistOrders(status, orders).catch(printAndRecord);
    if (loader.page === 1 && this.answerLost) return this.hiveOrders.orders(status);
    return orders;
  }

  /**
   * The order from the server, stored for offline use; offline, the stored copy. So too when
   * the request got no answer although the device has a connection, with why.
   */
  async details(orderId: number): Promise<OrderDetails | null> {
    if (await this.getFromLocal()) {
      const stored = this.hiveOrders.order(orderId);
      if (stored) this.tracker.clear();
      else this.tracker.offline();
      return stored;
    }
    const order = await this.stored(() =>
      this.useCases.getOrderDetails.call(
        new GetOrderDetailsParams(new OrderDetailsRequestModel({ id: orderId })),
      ),
    );
    return order ?? (this.answerLost ? this.hiveOrders.order(orderId) : null);
  }

  /** Cancels an unpaid order; gives the order as the server left it. */
  delete(orderId: number): Promise<OrderDetails | null> {
    return this.stored(() =>
      this.useCases.deleteOrder.call(
        new DeleteOrderParams(new OrderDetailsRequestModel({ id: orderId })),
      ),
    );
  }

  updateAdditionals(request: UpdateOrderAdditionalRequestModel): Promise<OrderDetails | null> {
    return this.stored(() =>
      this.useCases.updateOrderAdditional.call(new UpdateOrderAdditionalParams(request)),
    );
  }

  saveOrderOnLocal(order: OrderDetails): Promise<void> {
    return this.hiveOrders.save(order);
  }

  /**
   * The server moves the cart into the order, so the stored cart is reloaded; an answer with a
   * user means the order made the buyer an account, and the buyer is signed in with it.
   */
  async create(data: CreateOrderRequestDataModel): Promise<CreateOrderResponse | null> {
    try {
      const response = this.tracker.valueOf(
        await this.useCases.createOrder.call(
          new CreateOrderParams(new CreateOrderRequestModel({ data })),
        ),
      );
      if (!response) return null;
      await this.cartService.all();
      if (response.user) {
        await UserOperations.configureUserDataWhenLogin(response.token, response.user, {
          newUser: true,
        });
      }
      await this.analytics.createOrder(response.order);
      return response;
    } catch (error) {
      this.tracker.caught();
      printAndRecord(error);
      return null;
    }
  }

  /** The latest request got no answer: the connection the device reports leads nowhere. */
  private get answerLost(): boolean {
    const type = this.tracker.failure?.type;
    return type === ErrorType.connection || type === ErrorType.timeout;
  }

  /** The answered order, its offline copy written without waiting for the store. */
  private async stored(
    call: () => Promise<Either<Fail, OrderDetails | null>>,
  ): Promise<OrderDetails | null> {
    const stillSignedIn = getIt.get(HiveService).signInCheck();
    const order = await valueOrNull(call, printAndRecord, this.tracker);
    if (order && stillSignedIn()) void this.saveOrderOnLocal(order).catch(printAndRecord);
    return order;
  }
}
