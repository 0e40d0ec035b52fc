import type { ProductService } from '@/application/services/product_service';
import { AppCubit } from '../app_cubit';
import { LoadTurns } from '../load_turns';
import type { PageLoadFlags } from '../page_load_flags';
import { ProductsState, ProductsStatus } from './products_state';

/** The shop's products page by page; the list is never reset and has no refresh. */
export class ProductsCubit extends AppCubit<ProductsState> {
  static readonly typeName = 'ProductsCubit';

  private readonly turns = new LoadTurns();

  constructor(readonly productService: ProductService) {
    super(new ProductsState(ProductsStatus.initial));
  }

  /** The next page. A paging call during a load is dropped. */
  get(flags: PageLoadFlags = {}): Promise<void> {
    return this.turns.pageLoad(flags, (loading) => this.load(loading));
  }

  private async load(loading: boolean): Promise<void> {
    if (loading) this.emit(this.state.copyWith(ProductsStatus.loading));
    const products = [...(await this.productService.getAll())];
    this.emit(this.state.copyWith(ProductsStatus.inProgress));
    this.emit(this.state.copyWith(ProductsStatus.success, products, this.productService.failure));
  }
}
