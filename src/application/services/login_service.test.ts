/*
 * Runs LoginService over a mocked use case and the shared service fakes. Each test sets what the
 * use case answers, calls login, and then checks the returned boolean together with what was left
 * behind: the stored token, the analytics call, the recorded exception or the kept failure. Fakes,
 * mock and service are made anew before each test, so no kept failure or token passes between
 * them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginRequestModel } from '@/data/dto/request/login_request_model';
import { ErrorType } from '@/domain/enums/error_type';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { Login, LoginParams } from '@/domain/usecases/login';
import { LoginService } from './login_service';
import { quietServiceFakes, type ServiceFakes } from './service_fakes';

const request = new LoginRequestModel({ email: 'a@b.az', password: 'secret12' });
let fakes: ServiceFakes;
let call: ReturnType<typeof vi.fn<(params: LoginParams) => Promise<unknown>>>;
let service: LoginService;

beforeEach(async () => {
  fakes = await quietServiceFakes();
  call = vi.fn();
  service = new LoginService({ call } as unknown as Login);
});

describe('LoginService.login', () => {
  it('sends the push token and records the sign-in', async () => {
    const user = new AppUser({ id: 1 });
    call.mockResolvedValue(Either.success(new LoginResponseModel({ token: 'tok', user })));
    expect(await service.login(request)).toBe(true);
    // The request above is built without a push token, so the one found here was added by login.
    expect(call.mock.calls[0]?.[0].request.fcmToken).toBe('push-token');
    expect(fakes.hive.token).toBe('tok');
    expect(fakes.analytics.onLogin).toHaveBeenCalledWith(user);
  });

  it('sends an empty push token when notifications are not allowed', async () => {
    // An empty push token does not stop the sign-in: the request still goes out, and the false
    // below comes from the use case's error answer.
    fakes.messaging.getToken.mockResolvedValue('');
    call.mockResolvedValue(Either.error(Fail.other));
    expect(await service.login(request)).toBe(false);
    expect(call.mock.calls[0]?.[0].request.fcmToken).toBe('');
    expect(fakes.hive.token).toBeNull();
  });

  it('answers false and records an exception', async () => {
    // A rejected promise skips the answer handling and lands in login's catch, which is where the
    // report comes from.
    call.mockRejectedValue(new Error('offline'));
    expect(await service.login(request)).toBe(false);
    expect(fakes.recorder.recordCatchError).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'a refusal, with its status and message',
      Either.error(Fail.refused(422, 'Wrong password')),
      new LoadFailure(ErrorType.refused, 422, 'Wrong password'),
    ],
    [
      'a lost connection',
      Either.error(Fail.caught(new Error('offline'), ErrorType.connection)),
      new LoadFailure(ErrorType.connection),
    ],
    ['an answer without a sign-in', Either.success(null), LoadFailure.unexpected],
  ])('keeps why the sign-in failed: %s', async (_case, answer, failure) => {
    call.mockResolvedValue(answer);
    expect(await service.login(request)).toBe(false);
    expect(service.failure).toEqual(failure);
    // The same service is used again, since a later success must clear the kept failure. A success
    // carrying null counts as failed too and leaves LoadFailure.unexpected.
    call.mockResolvedValue(Either.success(new LoginResponseModel({ token: 'tok' })));
    expect(await service.login(request)).toBe(true);
    expect(service.failure).toBeNull();
  });
});
