import type { ProductCombination } from '@/domain/models/remote/product_combination/product_combination';
import { ScrollController } from '@/utils/handlers/scroll_controller';
import { AppCubit } from '../app_cubit';
import { ValueNotifier } from '../value_notifier';
import type { ProductDetailsState } from './product_details_state';

/** The product screen's scroll position, the chosen quantity and the chosen option per attribute. */
export abstract class ProductDetailsMixin extends AppCubit<ProductDetailsState> {
  readonly scrollController = new ScrollController();
  readonly scrollOffset = new ValueNotifier(0);
  readonly quantity = new ValueNotifier(0);
  /** At most one entry per attribute id; changed in place, so it never notifies. */
  readonly selectedCombinations = new ValueNotifier<ProductCombination[]>([]);

  constructor(initialState: ProductDetailsState) {
    super(initialState);
    const follow = () => this.scrollListener();
    this.scrollController.addListener(follow);
    this.onClose(() => this.scrollController.removeListener(follow));
  }

  get count(): number {
    return this.quantity.value;
  }

  changeCount(value: number): void {
    this.quantity.value = Math.trunc(value);
  }

  scrollListener(): void {
    this.scrollOffset.value = this.scrollController.offset;
  }

  override async close(): Promise<void> {
    this.scrollController.dispose();
    this.scrollOffset.dispose();
    this.quantity.dispose();
    this.selectedCombinations.dispose();
    await super.close();
  }
}
