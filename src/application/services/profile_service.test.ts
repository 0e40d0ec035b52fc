/*
 * Runs ProfileService against fakes: the use cases are bare `call` mocks, and the stored user and
 * token sit in a fake HiveService. A test feeds an Either or a rejection through one use case,
 * then looks at the answer, at the fake store and at the recorded failure. One group holds an
 * answer back while the sign-in changes, to show that a late profile is dropped. The shared
 * variables are reassigned before each test, so queued answers and stored users do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangePasswordRequestModel } from '@/data/dto/request/change_password_request_model';
import { ErrorType } from '@/domain/enums/error_type';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { ChangePassword } from '@/domain/usecases/change_password';
import type { GetProfileInfo } from '@/domain/usecases/get_profile_info';
import type { UpdateFcm } from '@/domain/usecases/update_fcm';
import type { UpdateProfile } from '@/domain/usecases/update_profile';
import type { HiveService } from './hive_service';
import { ProfileService } from './profile_service';
import { emptyRegistry, registerServiceFakes, type ServiceFakes } from './service_fakes';

/**
 * Both users have id 1, so they differ by object and first name. The tests compare them with
 * `toBe`, which tells the kept user from the reloaded one by reference.
 */
const stored = new AppUser({ id: 1, firstName: 'Old' });
const fresh = new AppUser({ id: 1, firstName: 'New' });
let fakes: ServiceFakes;
let useCases: Record<'profile' | 'fcm' | 'update' | 'password', ReturnType<typeof vi.fn>>;
let service: ProfileService;

beforeEach(async () => {
  await emptyRegistry();
  // The service gets its HiveService through the constructor but looks MessagingService up in
  // getIt during a refresh, so the fakes have to be registered as well as passed in.
  fakes = registerServiceFakes();
  fakes.hive.user = stored;
  // A mock without an implementation returns undefined. That is enough for `fcm`, because the
  // refresh awaits that call and ignores its result.
  useCases = { profile: vi.fn(), fcm: vi.fn(), update: vi.fn(), password: vi.fn() };
  service = new ProfileService(
    { call: useCases.profile } as unknown as GetProfileInfo,
    { call: useCases.fcm } as unknown as UpdateFcm,
    { call: useCases.update } as unknown as UpdateProfile,
    fakes.hive as unknown as HiveService,
    { call: useCases.password } as unknown as ChangePassword,
  );
});

describe('ProfileService.refreshProfileInfo', () => {
  it('sends the push token, then stores the reloaded profile', async () => {
    useCases.profile.mockResolvedValue(Either.success(fresh));
    expect(await service.refreshProfileInfo()).toBe(fresh);
    expect(useCases.fcm.mock.calls[0]?.[0].request.fcmToken).toBe('push-token');
  });

  it('makes no push-token call for an empty token but still reloads', async () => {
    fakes.messaging.getToken.mockResolvedValue('');
    useCases.profile.mockResolvedValue(Either.success(fresh));
    await service.refreshProfileInfo();
    expect(useCases.fcm).not.toHaveBeenCalled();
    expect(useCases.profile).toHaveBeenCalledOnce();
  });

  it('answers the stored user after a failure or an exception', async () => {
    // The two queued answers are used in order, one per refresh. An error Either does not throw
    // and is just not stored, while the rejection reaches the catch block and is recorded, hence
    // two failures but one recorded error.
    useCases.profile.mockResolvedValueOnce(Either.error(Fail.other));
    useCases.profile.mockRejectedValueOnce(new Error('offline'));
    expect(await service.refreshProfileInfo()).toBe(stored);
    expect(await service.refreshProfileInfo()).toBe(stored);
    expect(fakes.recorder.recordCatchError).toHaveBeenCalledOnce();
  });
});

describe('ProfileService.updateProfileInfo', () => {
  it('stores and answers the saved user, with no failure left', async () => {
    // This first update fails on purpose. Without it the final null check would also pass if a
    // success never cleared an earlier failure.
    useCases.update.mockResolvedValueOnce(Either.error(Fail.other));
    await service.updateProfileInfo(fresh);
    useCases.update.mockResolvedValue(Either.success(fresh));
    expect(await service.updateProfileInfo(fresh)).toBe(fresh);
    expect(fakes.hive.user).toBe(fresh);
    expect(service.updateProfileFailure).toBeNull();
  });

  // `missing()` runs after an error answer as well as after a success without a user. The
  // connection case therefore also shows that it keeps a failure already taken from the answer,
  // while the empty success ends up as `other`.
  it.each([
    [
      'a lost connection',
      () => Either.error(Fail.caught(new Error('down'), ErrorType.connection)),
      ErrorType.connection,
    ],
    ['an answer without the user', () => Either.success(null), ErrorType.other],
    ['an exception', () => Promise.reject(new Error('broken')), ErrorType.other],
  ])('answers null for %s, keeps the stored user and says why', async (_case, answer, kind) => {
    // The answer is built when the use case is called, so the rejected promise exists only once
    // the service is there to catch it.
    useCases.update.mockImplementation(answer);
    expect(await service.updateProfileInfo(fresh)).toBeNull();
    expect(fakes.hive.user).toBe(stored);
    expect(service.updateProfileFailure?.type).toBe(kind);
  });
});

describe('a profile answer that lands after the sign-in changed', () => {
  // These are arrow functions because the table is built before `beforeEach` has assigned
  // `service`; the variable is read when the test runs.
  const calls = {
    'the refresh': ['profile', () => service.refreshProfileInfo()],
    'the update': ['update', () => service.updateProfileInfo(fresh)],
  } as const;
  const changes = {
    'a sign-out': [null, null],
    'another sign-in': ['other-token', new AppUser({ id: 2, firstName: 'Other' })],
  } as const;
  // Two calls times two changes give four cases. The cast is needed because Object.keys is typed
  // as plain strings.
  const cases = Object.keys(calls).flatMap((call) =>
    Object.keys(changes).map(
      (change) => [call, change] as [keyof typeof calls, keyof typeof changes],
    ),
  );

  it.each(cases)('of %s is not stored after %s', async (callName, changeName) => {
    const [useCase, call] = calls[callName];
    const [token, user] = changes[changeName];
    fakes.hive.token = 'first-token';
    // The promise executor runs at once, so `answer` already holds the real resolver before the
    // service is called.
    let answer = (): void => undefined;
    useCases[useCase].mockReturnValue(
      new Promise((resolve) => (answer = () => resolve(Either.success(fresh)))),
    );
    const pending = call();
    // The refresh first awaits the push-token steps and takes its sign-in check just before
    // calling the use case. Changing the token any earlier would let the check capture the new
    // sign-in, and the late answer would then count as current.
    await vi.waitFor(() => expect(useCases[useCase]).toHaveBeenCalled());
    fakes.hive.token = token;
    fakes.hive.user = user;
    answer();
    await pending;
    expect({ token: fakes.hive.token, user: fakes.hive.user }).toEqual({ token, user });
    // A dropped answer must not move the crash reporter to the old user either.
    expect(fakes.recorder.setUser).not.toHaveBeenCalled();
  });
});

describe('ProfileService.changePassword', () => {
  const request = new ChangePasswordRequestModel({
    currentPassword: 'old-pass',
    password: 'new-pass1',
    confirmPassword: 'new-pass1',
  });

  it('stores the new token on success', async () => {
    useCases.password.mockResolvedValue(
      Either.success(new LoginResponseModel({ token: 'new', user: fresh })),
    );
    expect(await service.changePassword(request)).toBe(true);
    // The token comes from the password answer, replacing the one that was stored before the
    // change.
    expect(fakes.hive.token).toBe('new');
  });

  it('answers false on failure', async () => {
    useCases.password.mockResolvedValue(Either.error(Fail.other));
    expect(await service.changePassword(request)).toBe(false);
  });
});
