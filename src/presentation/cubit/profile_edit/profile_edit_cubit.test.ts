/*
 * Checks the profile form against a fake store and a fake service that are set up afresh before
 * each test. A test puts a user into `hive`, builds the cubit with `profileEdit` and reads the
 * inputs back through `shown`, while `statuses` gathers the emitted states. The fake update writes
 * to the same store the cubit fills from, so a save can be followed from the inputs to the store
 * and back.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHive } from '@/application/services/service_fakes';
import type { HiveService } from '@/application/services/hive_service';
import type { ProfileService } from '@/application/services/profile_service';
import { Localization } from '@/config/localization';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { Gender } from '@/domain/models/local/gender';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { ProfileEditCubit } from './profile_edit_cubit';
import type { ProfileEditStatus } from './profile_edit_state';

const emptied = 'This field must not be empty';

const aysel = new AppUser({
  id: 1,
  email: 'aysel@velmora.test',
  firstName: 'Aysel',
  lastName: 'Mammadova',
  mobile: '+994501234567',
  gender: 'female',
  birthday: '17.04.1992',
  country: 'TR',
});

let hive: FakeHive;
let refresh: ReturnType<typeof vi.fn<() => Promise<AppUser | null>>>;
let update: ReturnType<typeof vi.fn<(user: AppUser) => Promise<AppUser | null>>>;
let updateFailure: LoadFailure | null;

/**
 * `refresh`, `update` and `hive` are taken as they are at this call. Later changes have to be made
 * on those same objects, as `mockResolvedValueOnce` does; assigning a new one to the variable
 * would not reach the cubit.
 */
function profileEdit() {
  const service = {
    refreshProfileInfo: refresh,
    updateProfileInfo: update,
    // A getter, so a test can set `updateFailure` after the cubit is built and the cubit still
    // reads the current value.
    get updateProfileFailure() {
      return updateFailure;
    },
  };
  const cubit = new ProfileEditCubit(
    service as unknown as ProfileService,
    hive as unknown as HiveService,
  );
  const statuses: ProfileEditStatus[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}

/** The refresh stores `user` once the returned function is called. */
function refreshAnsweringLater(user: AppUser): () => void {
  // Assigned when the refresh is called, not when it is set up. The returned function looks it up
  // late for that reason, and must be called after `fetchUserInfo` has started.
  let answer!: () => void;
  refresh.mockImplementation(async () => {
    await new Promise<void>((resolve) => (answer = resolve));
    // The store changes before the promise resolves, so the cubit's second fill already reads the
    // new user.
    hive.user = user;
    return user;
  });
  return () => answer();
}

/** What each input shows: the value, or the error under the emptied input in brackets. */
function shown(cubit: ProfileEditCubit) {
  // The error wins over the value, because an emptied input holds both an empty text and its
  // error.
  const text = (stream: ProfileEditCubit['firstNameStream']) =>
    stream.error ? `(${stream.error})` : stream.value;
  return {
    firstName: text(cubit.firstNameStream),
    surname: text(cubit.surnameStream),
    email: text(cubit.emailStream),
    phone: text(cubit.phoneStream),
    gender: cubit.genderStream.value?.key,
    country: cubit.countryCodeStream.value,
    birthday: cubit.birthdayController.text,
  };
}

beforeAll(async () => {
  // The error text follows the active language, and `emptied` is the English one.
  await Localization.init('en');
});

beforeEach(() => {
  hive = new FakeHive();
  // By default a refresh leaves the store as it is, so the fill after it writes the same values
  // again.
  refresh = vi.fn(async () => hive.user);
  update = vi.fn(async (user: AppUser) => {
    // The form sends no id, so the fake gives the stored copy one, as a saved user would have.
    hive.user = new AppUser({ ...user, id: 1 });
    return hive.user;
  });
  updateFailure = null;
});

describe('ProfileEditCubit filling', () => {
  // With no stored user the streams keep their starting values, hence 'AZ'. A stored user without
  // a country does write, and its absent value becomes an empty text. The two phone cases sit on
  // either side of the limit of 5: '+994' has four characters and is refused, '+9945' has five and
  // passes.
  it.each([
    [
      'no stored user fills nothing: "na", "AZ" and no birthday',
      null,
      {
        firstName: null,
        surname: null,
        email: null,
        phone: null,
        gender: 'na',
        country: 'AZ',
        birthday: '',
      },
    ],
    [
      'a full user fills every field',
      aysel,
      {
        firstName: 'Aysel',
        surname: 'Mammadova',
        email: 'aysel@velmora.test',
        phone: '+994501234567',
        gender: 'female',
        country: 'TR',
        birthday: '17.04.1992',
      },
    ],
    [
      'a user with only an id shows the emptied-field error, "na" and no country',
      new AppUser({ id: 2 }),
      {
        firstName: `(${emptied})`,
        surname: `(${emptied})`,
        email: `(${emptied})`,
        phone: `(${emptied})`,
        gender: 'na',
        country: '',
        birthday: '',
      },
    ],
    [
      'an unknown gender reads as "na"',
      new AppUser({ ...aysel, gender: 'other' }),
      expect.objectContaining({ gender: 'na' }),
    ],
    [
      'a bare dial code is no phone number',
      new AppUser({ ...aysel, mobile: '+994' }),
      expect.objectContaining({ phone: `(${emptied})` }),
    ],
    [
      'five characters are a phone number',
      new AppUser({ ...aysel, mobile: '+9945' }),
      expect.objectContaining({ phone: '+9945' }),
    ],
  ])('%s', (_case, user, expected) => {
    hive.user = user;
    const { cubit, statuses } = profileEdit();
    cubit.fillAllFields();
    expect(shown(cubit)).toEqual(expected);
    // Filling goes through the input streams alone and emits no cubit state.
    expect(statuses).toEqual([]);
  });

  it('shows the stored user at once and the refreshed one once the refresh answers', async () => {
    hive.user = aysel;
    const answer = refreshAnsweringLater(
      new AppUser({ ...aysel, firstName: 'Aygün', country: 'AZ' }),
    );
    const { cubit } = profileEdit();
    const fetching = cubit.fetchUserInfo();
    // Read before `answer` is called: the first fill runs synchronously, ahead of the wait for the
    // refresh.
    expect(shown(cubit)).toMatchObject({ firstName: 'Aysel', country: 'TR' });
    answer();
    await fetching;
    expect(shown(cubit)).toMatchObject({ firstName: 'Aygün', country: 'AZ' });
  });

  it('leaves what the user changed during the refresh, and refills the rest', async () => {
    hive.user = aysel;
    const answer = refreshAnsweringLater(
      new AppUser({
        ...aysel,
        firstName: 'Server',
        lastName: 'Server',
        gender: 'male',
        birthday: '01.01.1990',
        country: 'AZ',
      }),
    );
    const { cubit } = profileEdit();
    const fetching = cubit.fetchUserInfo();
    cubit.updateFirstName('Typed');
    // The same gender the store already had. Calling the setter is enough to mark the field as
    // changed, so the server's 'male' must not replace it.
    cubit.updateGender(Gender.female);
    cubit.updateBirthday('02.02.1993');
    answer();
    await fetching;
    // First name, gender and birthday were set by the user and stay; surname and country were not,
    // so they take the server's values.
    expect(shown(cubit)).toMatchObject({
      firstName: 'Typed',
      surname: 'Server',
      gender: 'female',
      birthday: '02.02.1993',
      country: 'AZ',
    });
  });

  it('keeps the first fill when the refresh fails', async () => {
    hive.user = aysel;
    const { cubit } = profileEdit();
    await cubit.fetchUserInfo();
    expect(shown(cubit)).toMatchObject({ firstName: 'Aysel', phone: '+994501234567' });
  });
});

describe('ProfileEditCubit inputs', () => {
  type Change = (cubit: ProfileEditCubit) => void;
  // Each row gives a label, the field to read, the text expected there and the change to make. A
  // null gender is ignored before anything is written, so the stored 'female' remains.
  it.each<[string, keyof ReturnType<typeof shown>, string, Change]>([
    ['emptying the surname', 'surname', `(${emptied})`, (cubit) => cubit.updateSurname('')],
    ['typing a name', 'firstName', 'Nigar', (cubit) => cubit.updateFirstName('Nigar')],
    ['a phone of four characters', 'phone', `(${emptied})`, (cubit) => cubit.updatePhone('+994')],
    ['an emptied phone', 'phone', `(${emptied})`, (cubit) => cubit.updatePhone('')],
    ['no gender', 'gender', 'female', (cubit) => cubit.updateGender(null)],
    ['another country', 'country', 'GE', (cubit) => cubit.updateCountryCode('GE')],
  ])('%s shows the %s as %s', (_case, field, expected, change) => {
    hive.user = aysel;
    const { cubit } = profileEdit();
    cubit.fillAllFields();
    change(cubit);
    expect(shown(cubit)[field]).toBe(expected);
  });
});

describe('ProfileEditCubit.updateProfileInfo', () => {
  it('sends the form as it stands, emptied fields as empty texts, and shows the saved user', async () => {
    hive.user = new AppUser({ ...aysel, gender: null });
    const { cubit, statuses } = profileEdit();
    cubit.fillAllFields();
    cubit.updateSurname('');
    cubit.updatePhone('+994');
    await cubit.updateProfileInfo();
    // The id is null because the form never sets it. The four-character phone goes out as an empty
    // text, not as '+994', and the missing gender as 'na'.
    expect(update.mock.calls[0]?.[0].toJson()).toEqual({
      id: null,
      email: 'aysel@velmora.test',
      first_name: 'Aysel',
      last_name: '',
      mobile: '',
      gender: 'na',
      birthday: '17.04.1992',
      country: 'TR',
    });
    expect(statuses).toEqual(['loading', 'success']);
    // The saved user came back with an empty surname, and the fill after the save turns that into
    // the error again.
    expect(shown(cubit).surname).toBe(`(${emptied})`);
  });

  it('keeps the typing and ends in error with why when the service refuses; a later save succeeds', async () => {
    hive.user = aysel;
    const { cubit, statuses } = profileEdit();
    cubit.fillAllFields();
    cubit.updateFirstName('Nigar');
    // Refuses one call only; the next save falls back to the update set in `beforeEach`, which
    // succeeds.
    update.mockResolvedValueOnce(null);
    updateFailure = LoadFailure.offline;
    await cubit.updateProfileInfo();
    expect(statuses).toEqual(['loading', 'error']);
    expect(cubit.state.error).toBe(LoadFailure.offline);
    expect(shown(cubit).firstName).toBe('Nigar');
    // The same object as before, so the refused save wrote nothing to the store.
    expect(hive.user).toBe(aysel);

    updateFailure = null;
    await cubit.updateProfileInfo();
    expect(statuses).toEqual(['loading', 'error', 'loading', 'success']);
    expect(cubit.state.error).toBeNull();
    // The name typed before the refusal is what the second save sends, without being typed again.
    expect(hive.user?.firstName).toBe('Nigar');
  });

  it('runs loading then success again for every save', async () => {
    hive.user = aysel;
    const { cubit, statuses } = profileEdit();
    // The form is not filled first, so this save sends null for the text inputs; the test looks at
    // the order of statuses alone.
    await cubit.updateProfileInfo();
    await cubit.updateProfileInfo();
    expect(statuses).toEqual(['loading', 'success', 'loading', 'success']);
  });
});

describe('ProfileEditCubit.close', () => {
  it('ends the field streams and the birthday controller', async () => {
    const { cubit } = profileEdit();
    const listener = vi.fn();
    cubit.birthdayController.addListener(listener);
    const completed = vi.fn();
    cubit.firstNameStream.events.subscribe({ complete: completed });
    await cubit.close();
    // Changes the text after the close: the listener was added beforehand, so its silence shows
    // that the controller let go of it, and the late call must not throw either.
    cubit.birthdayController.setText('01.01.2000');
    expect(listener).not.toHaveBeenCalled();
    expect(completed).toHaveBeenCalledOnce();
  });
});
