/*
 * Drives the address list through a real AddressService with faked use cases and compares the
 * states it emits. Pages are queued on the fake first, then get or delete runs, and the recorded
 * states show the order of status, list, failure and notice. The page numbers the fake was asked
 * for tell whether a load went on or started again from page 1.
 */
import { quietServiceFakes } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { ErrorType } from '@/domain/enums/error_type';
import { Address } from '@/domain/models/remote/address/address';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import { TText } from '@/utils/constants/t_text';
import { addressServiceOver } from './address_test_kit';
import { MyAddressesCubit } from './my_addresses_cubit';
import type { MyAddressesState } from './my_addresses_state';

const addresses = [71, 72].map((id) => new Address({ id, title: `Address ${id}` }));

let fakes: ReturnType<typeof addressServiceOver>;
let cubit: MyAddressesCubit;
let states: MyAddressesState[];

/**
 * Flattens a state for comparison; a list not loaded yet stays null, apart from a loaded but empty
 * [].
 */
const shown = (state: MyAddressesState) => [
  state.status,
  state.data?.map((address) => address.id) ?? null,
  state.error?.type.name ?? null,
  state.message,
];

beforeAll(async () => {
  // The notice is compared as English text, so the language is set before the tests run.
  await Localization.init('en');
  TText.drop();
});

beforeEach(async () => {
  await quietServiceFakes();
  fakes = addressServiceOver();
  cubit = new MyAddressesCubit(fakes.service);
  states = [];
  cubit.stream.subscribe((state) => states.push(state));
});

describe('MyAddressesCubit.get', () => {
  it('shows the loading view, then the first page, and adds the next one to it', async () => {
    fakes.allAddresses.page(addresses.slice(0, 1)).page(addresses.slice(1), { last: true });
    await cubit.get({ loading: true });
    await cubit.get();
    // The first call asks for the loading view and so emits one more state than the second, which
    // keeps address 71 on show while the next page loads.
    expect(states.map(shown)).toEqual([
      ['loading', null, null, null],
      ['inProgress', null, null, null],
      ['success', [71], null, null],
      ['inProgress', [71], null, null],
      ['success', [71, 72], null, null],
    ]);
    expect(cubit.addressService.hasMore).toBe(false);
  });

  it('a failed first load ends in success with no addresses and why it failed', async () => {
    fakes.allAddresses.failing(Fail.caught(new Error('offline'), ErrorType.connection));
    await cubit.get({ loading: true });
    // The status alone does not tell a failed load from an empty one: both end in success, and the
    // error holds the difference.
    expect(shown(cubit.state)).toEqual(['success', [], 'connection', null]);
  });

  it('drops a paging call while a load runs, and lets a refresh wait its turn', async () => {
    fakes.allAddresses.page(addresses.slice(0, 1)).page(addresses);
    const release = fakes.allAddresses.hold();
    const first = cubit.get({ loading: true });
    const paging = cubit.get();
    const refresh = cubit.get({ loading: true, reset: true });
    release();
    await Promise.all([first, paging, refresh]);
    // Two requests for page 1: the first load and the refresh. Had the paging call run, a third
    // request would stand between them.
    expect(fakes.allAddresses.pages).toEqual([1, 1]);
    expect(fakes.allAddresses.mostAtOnce).toBe(1);
    // The refresh replaces the 71 of the first load with its own answer; adding to it would show
    // 71 twice.
    expect(shown(cubit.state)).toEqual(['success', [71, 72], null, null]);
  });
});

describe('MyAddressesCubit.delete', () => {
  beforeEach(async () => {
    fakes.allAddresses.page(addresses, { last: true });
    await cubit.get({ loading: true });
    // Forgets the states of the first load, so the tests below compare just those of the deletion.
    states.length = 0;
  });

  it.each<[string, () => void, number[], string | null]>([
    [
      'an accepted deletion shows the rest and the success notice',
      () => {},
      [72],
      'Done successfully',
    ],
    [
      'a refused deletion keeps the address, and says no success',
      () => fakes.calls.remove.mockResolvedValueOnce(Either.error(Fail.refused(404, 'Not found'))),
      [71, 72],
      null,
    ],
    [
      'a thrown deletion keeps the address, and says no success',
      () => fakes.calls.remove.mockRejectedValueOnce(new Error('broken')),
      [71, 72],
      null,
    ],
  ])('%s', async (_case, arrange, left, message) => {
    arrange();
    await cubit.delete(addresses[0] as Address);
    const listAndNotice = (state: MyAddressesState) => [
      state.status,
      state.data?.map((address) => address.id),
      state.message,
    ];
    // Refused and thrown deletions end in success as well; the full list and the missing notice
    // are what set them apart.
    expect(states.map(listAndNotice)).toEqual([
      ['inProgress', [71, 72], null],
      ['success', left, message],
    ]);
  });

  it('two deletions one after the other each end with their notice', async () => {
    for (const address of addresses) await cubit.delete(address);
    // The second inProgress state has no message, so the first notice is cleared before the second
    // one is given and both can be seen as separate changes.
    expect(states.map((state) => [state.status, state.data?.length, state.message])).toEqual([
      ['inProgress', 2, null],
      ['success', 1, 'Done successfully'],
      ['inProgress', 1, null],
      ['success', 0, 'Done successfully'],
    ]);
  });

  it('a refresh after a deletion loads from the first page again', async () => {
    await cubit.delete(addresses[0] as Address);
    fakes.allAddresses.page(addresses.slice(1), { last: true });
    await cubit.get({ reset: true });
    // The first load had reached the last page; the reset still asks for page 1 rather than
    // finding nothing more to load.
    expect(fakes.allAddresses.pages).toEqual([1, 1]);
    expect(cubit.state.data?.map((address) => address.id)).toEqual([72]);
  });
});

it('a deletion while pages are still to come loads the list again from the first page', async () => {
  const next = new Address({ id: 73 });
  // The first answer is not marked last, so more pages are due. Once 71 is gone, the later
  // addresses move up one place: 72 and 73 now make up page 1, and going on with page 2 would miss
  // 73.
  fakes.allAddresses.page(addresses).page([addresses[1] as Address, next], { last: true });
  await cubit.get({ loading: true });
  await cubit.delete(addresses[0] as Address);
  expect(fakes.allAddresses.pages).toEqual([1, 1]);
  expect(cubit.state.data?.map((address) => address.id)).toEqual([72, 73]);
  expect(cubit.state.status).toBe('success');
});
