/*
 * Drives the product details view: loads a product by id, tracks the chosen options and sends the
 * match to the cart. A load stores the product, puts its first variation's combinations into the
 * selection held by the base class, and emits the outcome as state. Later choices edit that
 * selection, and an add reads it together with the count. Until a load has succeeded, an add has
 * no product id to send and passes null.
 */
import type { CartService } from '@/application/services/cart_service';
import type { ProductService } from '@/application/services/product_service';
import { CartAddProductRequestBodyModel } from '@/data/dto/request/cart_add_product_request_body_model';
import type { Product } from '@/domain/models/remote/product/product';
import type { ProductCombination } from '@/domain/models/remote/product_combination/product_combination';
import type { ProductVariation } from '@/domain/models/remote/product_variation/product_variation';
import { ProductDetailsMixin } from './product_details_mixin';
import { ProductDetailsState, ProductDetailsStatus } from './product_details_state';

/** One product: its options chosen per attribute, a quantity, and adding the match to the cart. */
export class ProductDetailsCubit extends ProductDetailsMixin {
  static readonly typeName = 'ProductDetailsCubit';

  private product: Product | null = null;
  /**
   * Set before the request is awaited, so `reload` has an id to repeat even when that load fails.
   */
  private productId: number | null = null;

  constructor(
    readonly productService: ProductService,
    private readonly cartService: CartService,
  ) {
    super(new ProductDetailsState(ProductDetailsStatus.initial));
  }

  /** Loads the product of the last `getDetails` again: the error view's "try again". */
  async reload(): Promise<void> {
    if (this.productId !== null) await this.getDetails(this.productId);
  }

  async getDetails(id: number): Promise<void> {
    this.productId = id;
    this.emit(this.state.copyWith(ProductDetailsStatus.loading));
    this.product = await this.productService.get(id);
    const product = this.product;
    if (!product) {
      this.emit(
        this.state.copyWith(
          ProductDetailsStatus.error,
          this.state.data,
          this.productService.failure,
        ),
      );
      return;
    }
    // The first variation supplies the starting choice; a product without variations adds nothing
    // here.
    this.selectedCombinations.value.push(...(product.variations[0]?.combinations ?? []));
    this.emit(this.state.copyWith(ProductDetailsStatus.success, product));
  }

  selectOption(combination: ProductCombination): void {
    const selected = this.selectedCombinations.value;
    // `filter` builds a new array, so emptying `selected` in the next step does not lose the kept
    // entries. With red and M chosen, picking L keeps red and gives red, L.
    const kept = selected.filter((entry) => entry.attributeId !== combination.attributeId);
    selected.splice(0, selected.length, ...kept, combination);
  }

  isSelected(attributeId: number, optionId: number): boolean {
    return this.selectedCombinations.value.some(
      (entry) => entry.attributeId === attributeId && entry.optionId === optionId,
    );
  }

  /** A failed add goes back to the product with the choices kept, carrying why it failed. */
  async addToCard(): Promise<void> {
    this.emit(this.state.copyWith(ProductDetailsStatus.inProgress));
    const cart = await this.cartService.addProductToCart(
      new CartAddProductRequestBodyModel({
        productId: this.product?.id ?? null,
        variationId: this.matchingVariation()?.id ?? null,
        quantity: this.count,
      }),
    );
    this.emit(
      cart
        ? this.state.copyWith(ProductDetailsStatus.added)
        : this.state.copyWith(
            ProductDetailsStatus.success,
            this.state.data,
            this.cartService.failure,
          ),
    );
  }

  /**
   * Equal length plus every choice being found makes the match exact whatever the order of the
   * combinations. Choosing only red matches no variation that has both colour and size. Without a
   * match the result is undefined, and `addToCard` sends a null variation id.
   */
  private matchingVariation(): ProductVariation | undefined {
    const selected = this.selectedCombinations.value;
    return this.product?.variations.find(
      (variation) =>
        variation.combinations.length === selected.length &&
        selected.every((choice) =>
          variation.combinations.some(
            (entry) =>
              entry.attributeId === choice.attributeId && entry.optionId === choice.optionId,
          ),
        ),
    );
  }
}
