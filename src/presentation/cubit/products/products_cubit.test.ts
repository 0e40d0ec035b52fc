/*
 * Runs the products cubit on a real `ProductService` whose use cases are faked, so paging is
 * checked through both layers. Each test queues its answers, calls `get` and compares the pages
 * requested, the ids held and the statuses emitted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductService } from '@/application/services/product_service';
import { fakeUseCase, quietServiceFakes } from '@/application/services/service_fakes';
import type { ProductsRequestModel } from '@/data/dto/request/products_request_model';
import { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import { Product } from '@/domain/models/remote/product/product';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { GetProductDetails } from '@/domain/usecases/get_product_details';
import type { GetProducts } from '@/domain/usecases/get_products';
import { ProductsCubit } from './products_cubit';
import type { ProductsStatus } from './products_state';

type Answer = Either<Fail, PaginableResponseData<Product> | null>;

let answers: Answer[];
let requestedPages: (number | null)[];

/**
 * A null in place of 'next' marks the last page, after which the service has no more to ask for.
 */
const page = (ids: number[], last = false): Answer =>
  Either.success(
    new PaginableResponseData(
      ids.map((id) => new Product({ id })),
      last ? null : 'next',
    ),
  );

function productsList() {
  const getProducts = vi.fn(async (request: ProductsRequestModel) => {
    requestedPages.push(request.page);
    // An empty queue answers with a failure, so a request the test did not plan for shows up as an
    // error and not as an empty page.
    return answers.shift() ?? Either.error(Fail.other);
  });
  const cubit = new ProductsCubit(
    new ProductService(
      fakeUseCase(getProducts) as GetProducts,
      fakeUseCase(vi.fn()) as GetProductDetails,
    ),
  );
  const statuses: ProductsStatus[] = [];
  // Subscribed before the first `get`, so the list holds what the calls emit, without the initial
  // status.
  cubit.stream.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}

const ids = (products: readonly Product[] | null) => products?.map((product) => product.id);

beforeEach(async () => {
  await quietServiceFakes();
  answers = [];
  requestedPages = [];
});

describe('ProductsCubit.get', () => {
  it('grows one list page by page and stops asking after the last page', async () => {
    answers = [page([1, 2]), page([3], true)];
    const { cubit, statuses } = productsList();
    await cubit.get();
    await cubit.get();
    await cubit.get();
    expect(requestedPages).toEqual([1, 2]);
    expect(ids(cubit.state.data)).toEqual([1, 2, 3]);
    // Three pairs for two requests: the third call still emits both statuses, though it asks for
    // no page.
    expect(statuses).toEqual(Array(3).fill(['inProgress', 'success']).flat());
    expect(cubit.productService.hasMore).toBe(false);
  });

  it('shows the loading view first when asked to', async () => {
    answers = [page([1], true)];
    const { cubit, statuses } = productsList();
    await cubit.get({ loading: true });
    expect(statuses).toEqual(['loading', 'inProgress', 'success']);
  });

  it('drops a paging trigger that comes while a page loads', async () => {
    answers = [page([1, 2]), page([3, 4]), page([5], true)];
    const { cubit } = productsList();
    // Both calls start before the first page answers. The second is dropped, so three calls make
    // two requests and the queued page with 5 is never taken.
    await Promise.all([cubit.get({ loading: true }), cubit.get()]);
    await cubit.get();
    expect(requestedPages).toEqual([1, 2]);
    expect(ids(cubit.state.data)).toEqual([1, 2, 3, 4]);
  });

  it('keeps the list it has when a page fails, and asks for that page again', async () => {
    answers = [page([1, 2]), Either.error(Fail.other), page([3], true)];
    const { cubit, statuses } = productsList();
    await cubit.get();
    await cubit.get();
    expect(ids(cubit.state.data)).toEqual([1, 2]);
    expect(statuses.at(-1)).toBe('success');
    await cubit.get();
    // A failed page does not advance the page number: page 2 is asked for twice, and its second
    // answer adds 3 to the list.
    expect(requestedPages).toEqual([1, 2, 2]);
    expect(ids(cubit.state.data)).toEqual([1, 2, 3]);
  });
});
