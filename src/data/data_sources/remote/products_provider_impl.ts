/*
 * Reads the shop over HTTP through the `dioG` client. Both methods follow one path: await the GET,
 * take the body with `answerBody`, decode it with `Product` inside a response envelope and return
 * the envelope's `data`. Nothing is caught here, so a failed call rejects the returned promise.
 */
import { answerBody } from './api_answer';
import { ProductsProvider } from './products_provider';
import type { DioModule } from '@/data/network/dio_module';
import { ApiKeys } from '@/utils/constants/api_keys';
import { PaginableResponse } from '@/data/dto/response/paginable_single_response';
import { SingleResponse } from '@/data/dto/response/single_response';
import { Product } from '@/domain/models/remote/product/product';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { ProductsRequestModel } from '@/data/dto/request/products_request_model';

export class ProductsProviderImpl extends ProductsProvider {
  constructor(readonly dioModule: DioModule) {
    super();
  }

  async products(request: ProductsRequestModel): Promise<PaginableResponseData<Product>> {
    // The filters travel as query parameters, so `toJson` decides which keys are sent; an unset
    // page is left out.
    const response = await this.dioModule.dioG.get(ApiKeys.products, { params: request.toJson() });
    return PaginableResponse.fromJson(Product, answerBody(response)).data;
  }

  async productDetails(id: number): Promise<Product | null> {
    const response = await this.dioModule.dioG.get(ApiKeys.productDetails(id));
    return SingleResponse.fromJson(Product, answerBody(response)).data;
  }
}
