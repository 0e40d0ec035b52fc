import { ProductsRequestModel } from '@/data/dto/request/products_request_model';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { Product } from '@/domain/models/remote/product/product';
import {
  GetProductDetailsParams,
  type GetProductDetails,
} from '@/domain/usecases/get_product_details';
import type { GetProducts } from '@/domain/usecases/get_products';
import { valueOrNull } from './caught_error';
import { FailureTracker } from './failure_tracker';
import { errorPrinter } from './logger';
import { PaginatedWithParamsService } from './paginated_with_params_service';

/** The shop's products page by page (never reset), and one product's details. */
export class ProductService {
  hasMore = true;
  private readonly tracker = new FailureTracker();
  private loader: PaginatedWithParamsService<Product, ProductsRequestModel> | undefined;

  constructor(
    private readonly getProducts: GetProducts,
    private readonly getProductDetails: GetProductDetails,
  ) {}

  private get paginatedService(): PaginatedWithParamsService<Product, ProductsRequestModel> {
    this.loader ??= new PaginatedWithParamsService(this.getProducts, undefined, this.tracker);
    return this.loader;
  }

  /** Why the latest call (a page or the details) failed; null after one that succeeded. */
  get failure(): LoadFailure | null {
    return this.tracker.failure;
  }

  /** The whole shop: no categories and the full price range 0.5 to 3660. */
  async getAll(): Promise<readonly Product[]> {
    const loader = this.paginatedService;
    const products = await loader.get(new ProductsRequestModel({}));
    this.hasMore = loader.hasMore;
    return products;
  }

  get(productId: number): Promise<Product | null> {
    return valueOrNull(
      () => this.getProductDetails.call(new GetProductDetailsParams(productId)),
      errorPrinter,
      this.tracker,
    );
  }
}
