/*
 * Covers the password form in two parts: which typed values enable the button or show an error,
 * and what a submit sends and ends in. `change` types three passwords into a real cubit over a
 * mocked service and records the statuses that follow. The mock is made anew for each test, and
 * field errors are compared as English texts.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProfileService } from '@/application/services/profile_service';
import { Localization } from '@/config/localization';
import { LoadFailure } from '@/domain/models/local/load_failure';
import type { ChangePasswordRequestModel } from '@/data/dto/request/change_password_request_model';
import { ChangePasswordCubit } from './change_password_cubit';
import type { ChangePasswordStatus } from './change_password_state';

const mismatch = 'Passwords do not match';
const emptied = 'This field must not be empty';
let changePassword: ReturnType<
  typeof vi.fn<(request: ChangePasswordRequestModel) => Promise<boolean>>
>;

function change(current: string, next: string, confirmation: string) {
  const service = { changePassword, changePasswordFailure: LoadFailure.offline };
  const cubit = new ChangePasswordCubit(service as unknown as ProfileService);
  const statuses: ChangePasswordStatus[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.status));
  // The new password goes in before its repetition, which is compared with it on entry; the other
  // way round, a mismatch would show until `updateNewPass` checked again.
  cubit.updateCurrentPass(current);
  cubit.updateNewPass(next);
  cubit.updateConfirmNewPass(confirmation);
  return { cubit, statuses };
}

beforeAll(async () => {
  // The expected messages are English, so the language is loaded before any field reports an
  // error.
  await Localization.init('en');
});

beforeEach(() => {
  changePassword = vi.fn(async () => true);
});

describe('ChangePasswordCubit inputs', () => {
  it('starts disabled, with no values', () => {
    const cubit = new ChangePasswordCubit({ changePassword } as unknown as ProfileService);
    expect(cubit.enabledStream.value).toBe(false);
    expect(cubit.fieldStreams.some((field) => field.hasValue)).toBe(false);
  });

  // The rows keep the rules apart: `new-pas` is repeated correctly but has 7 characters, while
  // `new-pasS` has 8 and differs from `new-pass` in its last letter alone.
  it.each([
    [
      'three passwords of 8 characters, the new one repeated',
      'old-pass',
      'new-pass',
      'new-pass',
      true,
    ],
    ['a 7-character new password', 'old-pass', 'new-pas', 'new-pas', false],
    ['a 7-character current password', 'old-pas', 'new-pass', 'new-pass', false],
    ['a repetition that differs', 'old-pass', 'new-pass', 'new-pasS', false],
    ['an empty current password', '', 'new-pass', 'new-pass', false],
  ])('with %s the button is enabled: %s', (_case, current, next, confirmation, enabled) => {
    expect(change(current, next, confirmation).cubit.enabledStream.value).toBe(enabled);
  });

  // An empty repetition is falsy, so it skips the comparison and gets the empty-field error from
  // the ordinary text update.
  it.each([
    ['a repetition that differs shows the mismatch', 'new-pasS', mismatch],
    ['an emptied repetition shows the field error, not the mismatch', '', emptied],
    ['a matching repetition shows nothing', 'new-pass', null],
  ])('%s', (_case, confirmation, error) => {
    expect(change('old-pass', 'new-pass', confirmation).cubit.confirmPassStream.error).toBe(error);
  });

  it('takes the mismatch away once the new password is changed to the repetition', () => {
    const { cubit } = change('old-pass', 'new-pass', 'newer-pass');
    // `updateNewPass` stores the text, then enters the held repetition again; both are now
    // `newer-pass`, so the error goes and the button is enabled.
    cubit.updateNewPass('newer-pass');
    expect(cubit.confirmPassStream.getSnapshot()).toEqual({ value: 'newer-pass', error: null });
    expect(cubit.enabledStream.value).toBe(true);
  });
});

describe('ChangePasswordCubit.changePassword', () => {
  it.each([
    [true, ['loading', 'success']],
    [false, ['loading', 'error']],
  ])(
    'sends the three passwords; a change that the service accepts (%s) ends in %j',
    async (accepted, expected) => {
      changePassword.mockResolvedValue(accepted);
      const { cubit, statuses } = change('old-pass', 'new-pass', 'new-pass');
      await cubit.changePassword();
      expect(changePassword.mock.calls[0]?.[0].toJson()).toEqual({
        current_password: 'old-pass',
        password: 'new-pass',
        'confirm-password': 'new-pass',
      });
      // Typing has recorded no status, so the list begins with the submit.
      expect(statuses).toEqual(expected);
    },
  );
});
