import type { CreateOrderRequestDataModel } from '@/data/dto/request/create_order_request_data_model';
import { CreateOrderRequestModel } from '@/data/dto/request/create_order_request_model';
import type { CreateOrderResponse } from '@/domain/models/remote/create_order_response/create_order_response';
import { CreateOrderParams, type CreateOrder } from '@/domain/usecases/create_order';
import { UserOperations } from '@/utils/delegates/user_operations';
import type { AnalyticsService } from './analytics_service';
import { printAndRecord } from './caught_error';
import type { CartService } from './cart_service';

/** Orders: creating one from the server cart. */
export class OrderService {
  constructor(
    private readonly createOrder: CreateOrder,
    private readonly cartService: CartService,
    private readonly analytics: AnalyticsService,
  ) {}

  /**
   * The server moves the cart into the order, so the stored cart is reloaded; an answer with a
   * user means the order made the buyer an account, and the buyer is signed in with it.
   */
  async create(data: CreateOrderRequestDataModel): Promise<CreateOrderResponse | null> {
    try {
      const answer = await this.createOrder.call(
        new CreateOrderParams(new CreateOrderRequestModel({ data })),
      );
      if (!answer.isSuccess || !answer.value) return null;
      const response = answer.value;
      await this.cartService.all();
      if (response.user) {
        await UserOperations.configureUserDataWhenLogin(response.token, response.user, {
          newUser: true,
        });
      }
      await this.analytics.createOrder(response.order);
      return response;
    } catch (error) {
      printAndRecord(error);
      return null;
    }
  }
}
