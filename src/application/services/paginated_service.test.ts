/*
 * Drives both paging loaders with scripted answers and checks the page numbers they request, the
 * list they build up and the failure they report. A fake use case takes one scripted answer per
 * call and stores the request it received, so a test can compare the two afterwards. The recorder
 * is passed in directly, which spares these tests the registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import { ProductsRequestModel } from '@/data/dto/request/products_request_model';
import { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import { Either } from '@/domain/result/either';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { Fail } from '@/domain/result/fail';
import { PaginatedService } from './paginated_service';
import { PaginatedWithParamsService } from './paginated_with_params_service';
import type { Recorder } from './recorder';

type Answer = 'fail' | 'empty' | 'throw' | { data: number[]; next: boolean };

function fakeUseCase<P>(answers: Answer[]) {
  const requests: P[] = [];
  const call = vi.fn(async (params: P) => {
    requests.push(params);
    // Answers are used up in order, and a call beyond the script fails, so an unplanned request
    // shows up as a failure instead of repeating the last page.
    const answer = answers.shift() ?? 'fail';
    if (answer === 'throw') throw new Error('unparsable page');
    if (answer === 'fail') return Either.error(Fail.other);
    if (answer === 'empty') return Either.success(null);
    // The loader only checks whether the next link is null; its text is never followed, since
    // pages are requested by number.
    return Either.success(new PaginableResponseData(answer.data, answer.next ? 'next' : null));
  });
  return { call, requests };
}

const page = (data: number[], next = true) => ({ data, next });
let recorder: Recorder & { recordCatchError: ReturnType<typeof vi.fn> };
let printed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  recorder = { recordCatchError: vi.fn(async () => {}) } as unknown as typeof recorder;
  // Silences the console output of caught errors and lets a test assert on what was printed. The
  // spy is undone after each test.
  printed = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('PaginatedService', () => {
  function loader(answers: Answer[]) {
    const useCase = fakeUseCase<PaginableListRequestModel>(answers);
    return { service: new PaginatedService<number>(useCase, recorder), useCase };
  }

  it('loads pages until one comes without a next link, then makes no more calls', async () => {
    const { service, useCase } = loader([page([1]), page([2]), page([3], false)]);
    const first = await service.get();
    await service.get();
    await service.get();
    const fourth = await service.get();
    // Every get returns the loader's own array, so the reference taken after page 1 has grown to
    // three items by now.
    expect(fourth).toBe(first);
    expect(fourth).toEqual([1, 2, 3]);
    expect(useCase.requests.map((request) => request.page)).toEqual([1, 2, 3]);
    expect(service.hasMore).toBe(false);
  });

  it.each<[string, Answer]>([
    ['a failed', 'fail'],
    ['an empty', 'empty'],
  ])('%s page keeps the list, the page number and hasMore', async (_name, answer) => {
    const { service, useCase } = loader([page([1]), answer, page([2])]);
    await service.get();
    await service.get();
    expect(service.items).toEqual([1]);
    expect(service.page).toBe(2);
    expect(service.hasMore).toBe(true);
    await service.get();
    // The page number moves on only when a page is appended: page 1 loads, the first request for
    // page 2 brings nothing, and the third call asks for page 2 again.
    expect(useCase.requests.map((request) => request.page)).toEqual([1, 2, 2]);
    expect(service.items).toEqual([1, 2]);
  });

  it('keeps why the latest page failed until a page loads', async () => {
    const { service } = loader(['throw', page([1], true), 'fail', page([2], false)]);
    const failures: unknown[] = [];
    // Four answers serve five calls. The fourth answer has no next link, so the fifth call returns
    // before any request and clears the failure; had it made a request, the exhausted script would
    // have answered with a failure.
    for (let call = 0; call < 5; call += 1) {
      await service.get();
      failures.push(service.failure);
    }
    expect(failures).toEqual([
      LoadFailure.unexpected,
      null,
      LoadFailure.of(Fail.other),
      null,
      // The end of the list: no request, so no failure.
      null,
    ]);
  });

  it('prints and records a page that throws, and asks for the same page next', async () => {
    const { service, useCase } = loader(['throw', page([1])]);
    await service.get();
    expect(printed).toHaveBeenCalledWith(
      expect.stringContaining('---> errors: Error: unparsable page'),
    );
    // The loader starts the recording without awaiting it, but the call itself happens before get
    // resolves, so it can be checked right away.
    expect(recorder.recordCatchError).toHaveBeenCalledOnce();
    await service.get();
    expect(useCase.requests.map((request) => request.page)).toEqual([1, 1]);
  });

  it('reset empties the same list object and starts from page 1', async () => {
    // The second page ends the list, so the third request also proves that reset sets hasMore back
    // to true; otherwise get would return early with an emptied list.
    const { service, useCase } = loader([page([1]), page([2], false), page([9])]);
    const list = await service.get();
    await service.get();
    const again = await service.get(true);
    expect(again).toBe(list);
    expect(again).toEqual([9]);
    expect(useCase.requests.map((request) => request.page)).toEqual([1, 2, 1]);
  });
});

describe('PaginatedWithParamsService', () => {
  it('sends the caller query with the loader page number', async () => {
    const useCase = fakeUseCase<ProductsRequestModel>([page([1]), page([2])]);
    const service = new PaginatedWithParamsService<number, ProductsRequestModel>(useCase, recorder);
    const query = new ProductsRequestModel({ categoryIds: [4] });
    await service.get(query);
    await service.get(query);
    expect(useCase.requests.map((request) => [request.page, request.categoryIds])).toEqual([
      [1, [4]],
      [2, [4]],
    ]);
    // The page number goes into a copy of the query, so a caller can reuse one query object for
    // every page.
    expect(query.page).toBeNull();
  });
});
