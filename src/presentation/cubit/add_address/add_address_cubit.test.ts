/*
 * Checks the address form from typed text to the request sent and the statuses emitted. A test
 * gets its cubit from `form`, which fills it from an optional address before recording starts, and
 * then drives it with `typeAll` or single setters. The mocks in `fakes.calls` show which request
 * reached the service. `fakes` is rebuilt before each test, so `form` has to be called inside a
 * test, not while the suites are being declared.
 */
import { quietServiceFakes } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { LoadFailure } from '@/domain/models/local/load_failure';
import type { Address } from '@/domain/models/remote/address/address';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import { addressServiceOver, fullAddress } from '../my_addresses/address_test_kit';
import { AddAddressCubit } from './add_address_cubit';
import type { AddAddressStatus } from './add_address_state';

/**
 * Compared literally with the field's error, so it depends on the English texts that `beforeAll`
 * loads.
 */
const emptied = 'This field must not be empty';

/**
 * Seven setters for eight fields: the country has none here, as it starts as 'AZ'. `as const`
 * keeps the names literal, so `cubit[setter]` type-checks as a method.
 */
const setters = [
  'updateTitle',
  'updatePostIndex',
  'updateCity',
  'updateStreet',
  'updateBuilding',
  'updateFlat',
  'updateComment',
] as const;

let fakes: ReturnType<typeof addressServiceOver>;

/**
 * Without an address `setAddress` returns at once and the form stays a new one. The stream leaves
 * out the current state, so `statuses` starts empty.
 */
function form(address?: Address) {
  const cubit = new AddAddressCubit(fakes.service);
  cubit.setAddress(address);
  const statuses: AddAddressStatus[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}

/**
 * Gives each field its own text, such as 'updateCity text', so a value that lands in the wrong
 * field shows in the request. The `except` field gets an empty string.
 */
function typeAll(cubit: AddAddressCubit, except?: string): void {
  for (const setter of setters) cubit[setter](setter === except ? '' : `${setter} text`);
}

beforeAll(async () => {
  await Localization.init('en');
});

beforeEach(async () => {
  await quietServiceFakes();
  fakes = addressServiceOver();
});

describe('AddAddressCubit save button', () => {
  it.each([
    ['every field typed', undefined, true],
    ...setters.map((setter) => [`all but ${setter}, the comment counting as any`, setter, false]),
  ] as [string, string | undefined, boolean][])('%s: enabled %s', (_case, except, enabled) => {
    const { cubit } = form();
    typeAll(cubit, except);
    expect(cubit.enabledStream.value).toBe(enabled);
  });

  it('starts disabled for a new address, and enabled at once for a complete one to edit', () => {
    expect(form().cubit.enabledStream.value).toBe(false);
    expect(form(fullAddress()).cubit.enabledStream.value).toBe(true);
  });

  // The null comment passes through `updateComment`, which leaves '' in the stream and sets the
  // error without any typing. The other fields are filled, so the comment alone keeps the button
  // disabled.
  it('an edited address without a comment shows the empty-field error until one is typed', () => {
    const { cubit } = form(fullAddress({ comment: null }));
    expect([cubit.commentStream.value, cubit.commentStream.error]).toEqual(['', emptied]);
    expect(cubit.enabledStream.value).toBe(false);
    cubit.updateComment('Ring twice');
    expect(cubit.commentStream.error).toBeNull();
    expect(cubit.enabledStream.value).toBe(true);
  });
});

describe('AddAddressCubit.save', () => {
  it.each([
    [
      'a new address: no id, in Azerbaijan',
      undefined,
      (cubit: AddAddressCubit) => typeAll(cubit),
      {
        id: null,
        title: 'updateTitle text',
        post_index: 'updatePostIndex text',
        country: 'AZ',
        city: 'updateCity text',
        street: 'updateStreet text',
        building: 'updateBuilding text',
        flat: 'updateFlat text',
        comment: 'updateComment text',
      },
    ],
    [
      'an edited address: its id, its own country kept',
      fullAddress(),
      (cubit: AddAddressCubit) => cubit.updateFlat('15'),
      {
        id: 71,
        title: 'Home',
        post_index: 'AZ1000',
        country: 'Azerbaijan',
        city: 'Baku',
        street: 'Nizami',
        building: '95',
        flat: '15',
        comment: 'Ring twice',
      },
    ],
    [
      'an edited address that names no country: Azerbaijan',
      fullAddress({ country: null }),
      () => {},
      expect.objectContaining({ id: 71, country: 'AZ' }),
    ],
  ])('sends %s', async (_case, address, edit, body) => {
    const { cubit, statuses } = form(address);
    edit(cubit);
    await cubit.save();
    // An edited address must arrive at the update mock, a new one at the create mock. If that mock
    // was not called, `sent` is undefined and the next assertion fails.
    const [sent] = (address ? fakes.calls.update : fakes.calls.create).mock.calls[0] ?? [];
    expect(sent?.request.toJson()).toEqual(body);
    expect(statuses).toEqual(['loading', 'success']);
  });

  // A rejected call does not make `save` reject: it becomes `LoadFailure.unexpected` in the state.
  it('a failed save ends in error with why, the form kept for another try', async () => {
    fakes.calls.create.mockRejectedValueOnce(new Error('broken'));
    const { cubit, statuses } = form();
    typeAll(cubit);
    await cubit.save();
    expect(statuses).toEqual(['loading', 'error']);
    expect(cubit.state.error).toBe(LoadFailure.unexpected);
    expect(cubit.enabledStream.value).toBe(true);
    // The queued answers are used in order: the second save fails, the third succeeds. `slice(2)`
    // below drops the first save's two statuses.
    fakes.calls.create.mockResolvedValueOnce(Either.error(Fail.other));
    fakes.calls.create.mockResolvedValueOnce(Either.success(null));
    await cubit.save();
    await cubit.save();
    expect(statuses.slice(2)).toEqual(['loading', 'error', 'loading', 'success']);
  });

  it('takes the focus from the typed field', async () => {
    // The input must be in the document to take the focus, and is removed at the end because the
    // tests share that document.
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    const { cubit } = form(fullAddress());
    await cubit.save();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
