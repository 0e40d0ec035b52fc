import type { CartAddProductRequestBodyModel } from '@/data/dto/request/cart_add_product_request_body_model';
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import {
  AddProductToCartParams,
  type AddProductToCart,
} from '@/domain/usecases/add_product_to_cart';
import { valueOrNull } from './caught_error';
import type { HiveCartService } from './hive_cart_service';
import { errorPrinter } from './logger';

/** The server cart; every cart it answers replaces the stored one, which the cart views follow. */
export class CartService {
  constructor(
    private readonly addProductToCartUseCase: AddProductToCart,
    private readonly hiveCart: HiveCartService,
  ) {}

  async addProductToCart(body: CartAddProductRequestBodyModel): Promise<CartResponseModel | null> {
    const cart = await valueOrNull(
      () => this.addProductToCartUseCase.call(new AddProductToCartParams(body)),
      errorPrinter,
    );
    await this.saveOnLocal(cart);
    return cart;
  }

  /** A failed call leaves the stored cart as it was. */
  async saveOnLocal(cart: CartResponseModel | null): Promise<void> {
    if (cart) await this.hiveCart.saveCart(cart);
  }
}
