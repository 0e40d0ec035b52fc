/*
 * Builds the address data and the service that the address tests share. The service is a real
 * AddressService over four fake use cases, and the fakes are returned beside it, so a test can
 * queue pages or refusals and later read what was asked.
 */
import { vi } from 'vitest';
import { AddressService } from '@/application/services/address_service';
import { FakePagedUseCase } from '@/application/services/fake_paged_use_case';
import { fakeUseCase } from '@/application/services/service_fakes';
import type { AddressOperationRequestModel } from '@/data/dto/request/address_operation_request_model';
import type { CreateAddressRequestModel } from '@/data/dto/request/create_address_request_model';
import { Address } from '@/domain/models/remote/address/address';
import { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** An address with every field filled; `changes` empties or replaces some of them. */
export function fullAddress(changes: Partial<ConstructorParameters<typeof Address>[0]> = {}) {
  // The changes are spread last and win: { title: 'Office' } replaces the title and keeps id 71.
  return new Address({
    id: 71,
    title: 'Home',
    postIndex: 'AZ1000',
    country: 'Azerbaijan',
    city: 'Baku',
    street: 'Nizami',
    building: '95',
    flat: '14',
    comment: 'Ring twice',
    ...changes,
  });
}

/** An address service over fakes: pages from `allAddresses`, the other calls succeed by default. */
export function addressServiceOver(allAddresses = new FakePagedUseCase<Address>()) {
  // A new mock per call, so deletions, creations and updates are counted apart.
  const accepted = () =>
    vi.fn(
      async (_params: { request: CreateAddressRequestModel | AddressOperationRequestModel }) =>
        Either.success(null) as Either<Fail, null>,
    );
  const calls = { remove: accepted(), create: accepted(), update: accepted() };
  // The fakes go in by position: paging, removal, creation, update.
  const service = new AddressService(
    fakeUseCase(allAddresses.call),
    fakeUseCase(calls.remove),
    fakeUseCase(calls.create),
    fakeUseCase(calls.update),
  );
  return { service, calls, allAddresses };
}
