/*
 * Exercises the paged list over a real loader and a faked use case, with the registry filled
 * before each test. The cases cover when the loader is created, how clearing the list differs from
 * resetting the loader, and deletion with nothing loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import { Address } from '@/domain/models/remote/address/address';
import { Either } from '@/domain/result/either';
import { PagedList } from './paged_list';
import { PaginatedService } from './paginated_service';
import { emptyRegistry, quietServiceFakes } from './service_fakes';

const addresses = [1, 2].map((id) => new Address({ id }));
let all: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  await quietServiceFakes();
  // Each answer carries a next link, so hasMore stays true and a further get always sends a
  // request.
  all = vi.fn(async () => Either.success(new PaginableResponseData(addresses, 'next')));
});

describe('PagedList', () => {
  it('makes its loader on first use, not when it is made', async () => {
    await emptyRegistry();
    // The loader looks up its recorder in the registry on construction, so making one here throws;
    // the list below survives because it postpones that step.
    expect(() => new PaginatedService(fakeUseCase())).toThrow();
    const list = new PagedList(fakeUseCase());
    expect(list.items).toEqual([]);
    await quietServiceFakes();
    expect(await list.get(false)).toEqual(addresses);
  });

  it('clearAll forgets the list while the loader goes on with its next page', async () => {
    const list = new PagedList(fakeUseCase());
    await list.get(false);
    list.clearAll();
    expect(list.items).toEqual([]);
    expect(list.hasMore).toBe(true);
    await list.get(false);
    // Only a get with reset returns the loader to page 1; after clearAll alone the second request
    // is for page 2.
    expect(all.mock.calls.map((call) => call[0].page)).toEqual([1, 2]);
  });

  it('a deletion before any load answers the empty list', async () => {
    const list = new PagedList(fakeUseCase());
    const answer = await list.delete(
      addresses[0] as Address,
      async () => Either.success(null),
      vi.fn(),
    );
    expect(answer).toEqual({ items: [], deleted: true });
  });
});

function fakeUseCase() {
  return { call: all } as never;
}
