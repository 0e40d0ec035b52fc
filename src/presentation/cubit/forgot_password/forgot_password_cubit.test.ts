/*
 * Checks the password recovery cubit with a mocked use case and a fake clock: first the e-mail
 * input and the enabled flag, then the delayed request and the states it emits. The helper records
 * states from the stream and types an e-mail. Each recovery is started without awaiting it, the
 * clock is moved on, and only then is its promise awaited.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from '@/config/localization';
import { ForgotPasswordRequestModel } from '@/data/dto/request/forgot_password_request_model';
import { MessageResponse } from '@/data/dto/response/message_response';
import { ErrorType } from '@/domain/enums/error_type';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { ForgotPassword, ForgotPasswordParams } from '@/domain/usecases/forgot_password';
import { ForgotPasswordCubit, recoveryDelayMs } from './forgot_password_cubit';
import type { ForgotPasswordState } from './forgot_password_state';

const sentText = 'We have e-mailed you a link to reset your password.';
/**
 * Assigned anew before each test, so calls counted in one don't show up in the next.
 */
let call: ReturnType<typeof vi.fn<(params: ForgotPasswordParams) => Promise<unknown>>>;

function recovery(email = 'nigar@velmora.test') {
  const cubit = new ForgotPasswordCubit({ call } as unknown as ForgotPassword);
  const states: ForgotPasswordState[] = [];
  // Subscribed before the recovery starts, so loading is caught; the initial state is not
  // replayed, which is why the expected lists begin with loading.
  cubit.stream.subscribe((state) => states.push(state));
  cubit.updateUsername(email);
  return { cubit, states };
}

async function forgotToTheEnd(cubit: ForgotPasswordCubit): Promise<void> {
  // Awaiting here at once would hang, since the wait inside ends only when the fake clock is run.
  const forgetting = cubit.forgot();
  await vi.runAllTimersAsync();
  await forgetting;
}

beforeAll(async () => {
  // The expected error texts are the English ones, so that language has to be loaded before the
  // cases run.
  await Localization.init('en');
});

beforeEach(() => {
  vi.useFakeTimers();
  // The default answer is a success; a test that needs another outcome overrides it before
  // starting the recovery.
  call = vi.fn(async () => Either.success([new MessageResponse({ messages: [sentText, 'more'] })]));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ForgotPasswordCubit inputs', () => {
  it('starts disabled with an empty e-mail and no error', () => {
    const cubit = new ForgotPasswordCubit({ call } as unknown as ForgotPassword);
    expect(cubit.enabledStream.value).toBe(false);
    expect(cubit.emailStream.getSnapshot()).toEqual({ value: '', error: null });
  });

  it('is enabled by any typed text and says all fields must be filled once emptied', () => {
    const { cubit } = recovery('nigar');
    expect(cubit.enabledStream.value).toBe(true);
    cubit.updateUsername('');
    expect(cubit.emailStream.getSnapshot()).toEqual({
      value: '',
      error: 'All fields must be filled in',
    });
    expect(cubit.enabledStream.value).toBe(false);
  });
});

describe('ForgotPasswordCubit.forgot', () => {
  it('is loading, and sends nothing, for five seconds; then sends the e-mail', async () => {
    const { cubit, states } = recovery();
    const forgetting = cubit.forgot();
    // One millisecond short of the delay the request must still be unsent; the single millisecond
    // below releases it.
    await vi.advanceTimersByTimeAsync(recoveryDelayMs - 1);
    expect(call).not.toHaveBeenCalled();
    expect(states.map((state) => state.status)).toEqual(['loading']);
    await vi.advanceTimersByTimeAsync(1);
    await forgetting;
    expect(call.mock.calls[0]?.[0].request).toEqual(
      new ForgotPasswordRequestModel({ email: 'nigar@velmora.test' }),
    );
  });

  it.each([
    ['the first message of the answer', [new MessageResponse({ messages: [sentText] })], sentText],
    [
      'the unknown-error text for an answer without messages',
      [new MessageResponse({})],
      'An unknown error occurred',
    ],
    ['the unknown-error text for an empty answer', null, 'An unknown error occurred'],
  ])('succeeds with %s', async (_case, answer, text) => {
    // A null answer still arrives as a success, so it has to end in success with the fallback text
    // and not in error.
    call.mockResolvedValue(Either.success(answer));
    const { cubit, states } = recovery();
    await forgotToTheEnd(cubit);
    expect(states.at(-1)?.status).toBe('success');
    expect(states.at(-1)?.data).toBe(text);
  });

  it('ends in error, with the failure, when the request fails', async () => {
    // The expected failure is built from the error type alone; the caught error's message plays no
    // part in it.
    call.mockResolvedValue(Either.error(Fail.caught(new Error('timeout'), ErrorType.timeout)));
    const { cubit, states } = recovery();
    await forgotToTheEnd(cubit);
    expect(states.map((state) => state.status)).toEqual(['loading', 'error']);
    expect(states.at(-1)?.error).toEqual(new LoadFailure(ErrorType.timeout));
  });

  it('sends nothing and emits nothing when the screen closes during the wait', async () => {
    const { cubit, states } = recovery();
    const forgetting = cubit.forgot();
    // One second into the five-second wait, so the close comes before the request would be sent.
    await vi.advanceTimersByTimeAsync(1000);
    await cubit.close();
    await vi.runAllTimersAsync();
    // The promise has to settle after the close as well, or the test would hang here.
    await forgetting;
    expect(call).not.toHaveBeenCalled();
    expect(states.map((state) => state.status)).toEqual(['loading']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
