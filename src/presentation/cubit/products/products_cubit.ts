import type { ProductService } from '@/application/services/product_service';
import { AppCubit } from '../app_cubit';
import type { PageLoadFlags } from '../page_load_flags';
import { ProductsState, ProductsStatus } from './products_state';

/** The shop's products page by page; the list is never reset and has no refresh. */
export class ProductsCubit extends AppCubit<ProductsState> {
  static readonly typeName = 'ProductsCubit';

  constructor(readonly productService: ProductService) {
    super(new ProductsState(ProductsStatus.initial));
  }

  async get({ loading = false }: PageLoadFlags = {}): Promise<void> {
    if (loading) this.emit(this.state.copyWith(ProductsStatus.loading));
    const products = [...(await this.productService.getAll())];
    this.emit(this.state.copyWith(ProductsStatus.inProgress));
    this.emit(this.state.copyWith(ProductsStatus.success, products, this.productService.failure));
  }
}
