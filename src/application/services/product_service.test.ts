/*
 * Tests the product service against fake use cases: the query sent when the whole shop is
 * requested, the hasMore value taken over from the answer, and the result of a failed details
 * call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProductsRequestModel } from '@/data/dto/request/products_request_model';
import { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import { Product } from '@/domain/models/remote/product/product';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { GetProductDetails } from '@/domain/usecases/get_product_details';
import type { GetProducts } from '@/domain/usecases/get_products';
import { ProductService } from './product_service';
import { fakeUseCase, quietServiceFakes } from './service_fakes';

beforeEach(async () => {
  await quietServiceFakes();
});

describe('ProductService', () => {
  it('asks for the whole shop with the full price range and copies hasMore', async () => {
    const products = vi.fn(async (_request: ProductsRequestModel) =>
      Either.success(new PaginableResponseData([new Product({ id: 1 })], null)),
    );
    const service = new ProductService(
      fakeUseCase(products) as GetProducts,
      fakeUseCase(vi.fn()) as GetProductDetails,
    );
    await service.getAll();
    const sent = products.mock.calls[0]?.[0];
    expect(sent?.toJson()).toEqual(expect.objectContaining({ category_ids: [], page: 1 }));
    // The caller passes no price limits, so these bounds come from the code under test and must
    // change together with its defaults.
    expect([sent?.minPrice, sent?.maxPrice]).toEqual([0.5, 3660]);
    expect(service.hasMore).toBe(false);
  });

  it('answers null for a product that cannot be loaded', async () => {
    // The failure arrives as an error value, not as a rejected promise, so this covers the
    // answered failure and not a thrown one.
    const details = vi.fn(async () => Either.error(Fail.other));
    const service = new ProductService(
      fakeUseCase(vi.fn()) as GetProducts,
      fakeUseCase(details) as GetProductDetails,
    );
    expect(await service.get(3)).toBeNull();
  });
});
