import type { CartAddProductRequestBodyModel } from '@/data/dto/request/cart_add_product_request_body_model';
import type { CartDeleteItemRequestModel } from '@/data/dto/request/cart_delete_item_request_model';
import type { PromoCodeRequestModel } from '@/data/dto/request/promo_code_request_model';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import {
  AddProductToCartParams,
  type AddProductToCart,
} from '@/domain/usecases/add_product_to_cart';
import { AddPromoCodeParams, type AddPromoCode } from '@/domain/usecases/add_promo_code';
import { DeleteCartItemParams, type DeleteCartItem } from '@/domain/usecases/delete_cart_item';
import type { GetAllCart } from '@/domain/usecases/get_all_cart';
import { getIt } from '@/injection/get_it';
import type { AnalyticsService } from './analytics_service';
import { printAndRecord, valueOrNull } from './caught_error';
import { FailureTracker } from './failure_tracker';
import type { HiveCartService } from './hive_cart_service';
import { HiveService } from './hive_service';
import { errorPrinter } from './logger';

type CartAnswer = Either<Fail, CartResponseModel | null>;

/** The server cart; every cart it answers replaces the stored one, which the cart views follow. */
export class CartService {
  private readonly tracker = new FailureTracker();

  constructor(
    private readonly getAllCart: GetAllCart,
    private readonly deleteCartItem: DeleteCartItem,
    private readonly addPromoCodeUseCase: AddPromoCode,
    private readonly addProductToCartUseCase: AddProductToCart,
    private readonly hiveCart: HiveCartService,
    private readonly analytics: AnalyticsService,
  ) {}

  /** Why the latest call failed; null after one that succeeded. */
  get failure(): LoadFailure | null {
    return this.tracker.failure;
  }

  all(): Promise<CartResponseModel | null> {
    return this.stored(() => this.getAllCart.call(), printAndRecord);
  }

  addPromoCode(request: PromoCodeRequestModel): Promise<CartResponseModel | null> {
    return this.stored(
      () => this.addPromoCodeUseCase.call(new AddPromoCodeParams(request)),
      printAndRecord,
    );
  }

  addProductToCart(body: CartAddProductRequestBodyModel): Promise<CartResponseModel | null> {
    return this.stored(
      () => this.addProductToCartUseCase.call(new AddProductToCartParams(body)),
      errorPrinter,
    );
  }

  delete(request: CartDeleteItemRequestModel): Promise<CartResponseModel | null> {
    return this.stored(async () => {
      const answer = await this.deleteCartItem.call(new DeleteCartItemParams(request));
      if (answer.isSuccess && answer.value) void this.analytics.onRemoveCartItem(request);
      return answer;
    }, printAndRecord);
  }

  /** A failed call leaves the stored cart as it was. */
  async saveOnLocal(cart: CartResponseModel | null): Promise<void> {
    if (cart) await this.hiveCart.saveCart(cart);
  }

  /**
   * The answered cart, stored first; a store that refuses it is reported like a failed call, and
   * so is a success that brings no cart. A cart answered after the sign-in it was asked with has
   * gone stays out of the store, which the sign-out emptied.
   */
  private async stored(
    call: () => Promise<CartAnswer>,
    onError: (error: unknown) => void,
  ): Promise<CartResponseModel | null> {
    const cart = await valueOrNull(
      async () => {
        const stillSignedIn = getIt.get(HiveService).signInCheck();
        const answer = await call();
        if (answer.isSuccess && stillSignedIn()) {
          await this.saveOnLocal(answer.value);
        }
        return answer;
      },
      onError,
      this.tracker,
    );
    if (!cart) this.tracker.missing();
    return cart;
  }
}
