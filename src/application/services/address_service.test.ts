/*
 * Drives the address service against four use-case fakes, with no server behind them. The fakes
 * and the service are rebuilt before each test, so an answer arranged in one test cannot leak into
 * the next. The tests call the service and then compare its answer, its recorded failure or the
 * request that a fake received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateAddressRequestModel } from '@/data/dto/request/create_address_request_model';
import { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { Address } from '@/domain/models/remote/address/address';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { CreateAddress } from '@/domain/usecases/create_address';
import type { DeleteAddress } from '@/domain/usecases/delete_address';
import type { GetAllAddresses } from '@/domain/usecases/get_all_addresses';
import type { UpdateAddress } from '@/domain/usecases/update_address';
import { AddressService } from './address_service';
import { quietServiceFakes } from './service_fakes';

/**
 * The ids are 1, 2 and 3, so an index is one less than the id: addresses[1] is the address with id
 * 2.
 */
const addresses = [1, 2, 3].map((id) => new Address({ id, city: `City ${id}` }));
let calls: Record<'all' | 'remove' | 'create' | 'update', ReturnType<typeof vi.fn>>;
let service: AddressService;

beforeEach(async () => {
  await quietServiceFakes();
  calls = {
    all: vi.fn(async () => Either.success(new PaginableResponseData(addresses, null))),
    remove: vi.fn(async () => Either.success(null)),
    create: vi.fn(async () => Either.success(null)),
    update: vi.fn(async () => Either.success(null)),
  };
  // Each use case is replaced by an object with only a call method; the cast goes through unknown
  // so that the type checker accepts it.
  service = new AddressService(
    { call: calls.all } as unknown as GetAllAddresses,
    { call: calls.remove } as unknown as DeleteAddress,
    { call: calls.create } as unknown as CreateAddress,
    { call: calls.update } as unknown as UpdateAddress,
  );
});

describe('AddressService', () => {
  it('loads the list and copies hasMore from its loader', async () => {
    expect(await service.get()).toEqual(addresses);
    expect(service.hasMore).toBe(false);
  });

  it('removes a deleted address from the same list object', async () => {
    const list = await service.get();
    const { items, deleted } = await service.delete(addresses[1] as Address);
    expect(deleted).toBe(true);
    // toBe compares identity: the deletion changes the held array itself, so a caller who kept the
    // earlier result sees the change too.
    expect(items).toBe(list);
    expect(items.map((address) => address.id)).toEqual([1, 3]);
    expect(calls.remove.mock.calls[0]?.[0].request.id).toBe(2);
  });

  // The arrangements are functions because the table is built before beforeEach has assigned
  // calls; each runs only inside its test, after the list has loaded.
  it.each([
    ['refused', () => calls.remove.mockResolvedValue(Either.error(Fail.other))],
    ['thrown', () => calls.remove.mockRejectedValue(new Error('offline'))],
  ])('a %s deletion keeps the list and reports no success', async (_name, arrange) => {
    await service.get();
    arrange();
    const { items, deleted } = await service.delete(addresses[0] as Address);
    expect(deleted).toBe(false);
    expect(items).toHaveLength(3);
  });

  it('creates an address without an id and changes one with an id', async () => {
    expect(await service.update(new CreateAddressRequestModel({ title: 'Home' }))).toBe(true);
    expect(await service.update(new CreateAddressRequestModel({ id: 5, title: 'Work' }))).toBe(
      true,
    );
    expect(calls.create).toHaveBeenCalledOnce();
    expect(calls.update.mock.calls[0]?.[0].request.id).toBe(5);
  });

  it('answers false for a refused or thrown save and keeps why, until one succeeds', async () => {
    // The two one-time answers are used up in order: the first save is refused, the second throws,
    // and the third falls back to the success set in beforeEach.
    calls.create.mockResolvedValueOnce(Either.error(Fail.other));
    calls.create.mockRejectedValueOnce(new Error('offline'));
    const request = new CreateAddressRequestModel({ title: 'Home' });
    expect(await service.update(request)).toBe(false);
    // A refusal keeps its Fail and is compared by value, while a throw gives the shared
    // LoadFailure.unexpected, compared by identity below.
    expect(service.failure).toEqual(LoadFailure.of(Fail.other));
    expect(await service.update(request)).toBe(false);
    expect(service.failure).toBe(LoadFailure.unexpected);
    expect(await service.update(request)).toBe(true);
    expect(service.failure).toBeNull();
  });

  it('reset starts again from page 1', async () => {
    await service.get();
    await service.get(true);
    // The second load passes reset, so it asks for page 1 again instead of going on to page 2.
    expect(calls.all.mock.calls.map((call) => call[0].page)).toEqual([1, 1]);
  });
});
