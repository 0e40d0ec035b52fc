/*
 * Drives the registration holder with a fake use case, service fakes and a fake clock, so the
 * pause before sending passes only when a test moves the time on. `registration` builds a holder,
 * records its statuses and types a complete form into it, with single inputs replaced where a case
 * needs it. The first group checks what the inputs do to the button and the phone number. The
 * second follows `register` through success, refusal and a screen closed at two different moments.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { quietServiceFakes, type ServiceFakes } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { RegisterRequestModel } from '@/data/dto/request/register_request_model';
import { ErrorType } from '@/domain/enums/error_type';
import { CountryPrefix } from '@/domain/models/local/country_prefix';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { Register, RegisterParams } from '@/domain/usecases/register';
import { Go } from '@/utils/handlers/go';
import { RegisterCubit, registrationDelayMs } from './register_cubit';
import type { RegisterStatus } from './register_state';

const turkey = new CountryPrefix({
  name: 'Turkey',
  dialCodeOriginal: '+90',
  dialCode: '+90',
  code: 'TR',
});
const user = new AppUser({ id: 7, email: 'nigar@velmora.test' });

/**
 * These three are replaced before each test, so recorded calls and stored users do not carry over.
 */
let fakes: ServiceFakes;
let call: ReturnType<typeof vi.fn<(params: RegisterParams) => Promise<unknown>>>;
let andRemove: ReturnType<typeof vi.spyOn>;

interface Form {
  readonly name: string;
  readonly surname: string;
  readonly phone: string;
  readonly email: string;
  readonly password: string;
}

const complete: Form = {
  name: 'Nigar',
  surname: 'Aliyeva',
  phone: '50 123 45 67',
  email: 'nigar@velmora.test',
  password: 'eight-ch',
};

/**
 * Subscribes before typing, so an unexpected status from the inputs would be recorded too. Entries
 * of `form` override the complete one: `{ phone: '' }` empties the phone and leaves the other four
 * filled.
 */
function registration(form: Partial<Form> = {}) {
  const cubit = new RegisterCubit({ call } as unknown as Register);
  const statuses: RegisterStatus[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.status));
  const { name, surname, phone, email, password } = { ...complete, ...form };
  cubit.updateName(name);
  cubit.updateSurname(surname);
  cubit.updatePhone(phone);
  cubit.updateEmail(email);
  cubit.updatePass(password);
  return { cubit, statuses };
}

/**
 * The request of the latest call, or undefined when the use case was not called.
 */
const sent = (): RegisterRequestModel | undefined => call.mock.calls.at(-1)?.[0].request;

// The password test compares an English error text, so the language must be loaded first.
beforeAll(async () => {
  await Localization.init('en');
});

beforeEach(async () => {
  vi.useFakeTimers();
  fakes = await quietServiceFakes();
  // Success is the default answer; the refusal and late-answer tests replace it before they
  // register.
  call = vi.fn(async () => Either.success(new LoginResponseModel({ token: 'tok', user })));
  andRemove = vi.spyOn(Go, 'andRemove').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RegisterCubit inputs', () => {
  it('starts disabled, with an empty password, the default dial code and no errors', () => {
    const cubit = new RegisterCubit({ call } as unknown as Register);
    expect(cubit.enabledStream.value).toBe(false);
    expect(cubit.passStream.getSnapshot()).toEqual({ value: '', error: null });
    expect(cubit.countryPrefixStream.value).toEqual(CountryPrefix.defaultEntry);
    // By position: first name, last name, phone, dial code, e-mail, password. The dial code starts
    // with its default and the password with an empty string, which counts as a value, so the
    // fourth and sixth are true.
    expect(cubit.fieldStreams.map((field) => field.hasValue)).toEqual([
      false,
      false,
      false,
      true,
      false,
      true,
    ]);
  });

  // Each row changes the complete form only where named. The last one shows that the button asks
  // for filled inputs and a long enough password, not for a valid e-mail or phone format.
  it.each([
    ['every input filled and 8 password characters', {}, true],
    ['a 7-character password', { password: 'seven-c' }, false],
    ['no first name', { name: '' }, false],
    ['no last name', { surname: '' }, false],
    ['no phone', { phone: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['an e-mail and phone in no known format', { email: 'nigar', phone: '1' }, true],
  ])('with %s the button is enabled: %s', (_case, form, enabled) => {
    expect(registration(form).cubit.enabledStream.value).toBe(enabled);
  });

  it('enables the button with the eighth password character', () => {
    const { cubit } = registration({ password: 'seven-c' });
    // `seven-c` has 7 characters and `seven-ch` has 8. The minimum itself is accepted, because
    // only a shorter password counts as incorrect.
    cubit.updatePass('seven-ch');
    expect(cubit.enabledStream.value).toBe(true);
  });

  it('shows the field error under an emptied password', () => {
    const { cubit } = registration();
    // An empty password brings an error only once it has been typed and emptied; a new holder has
    // the same empty value with no error.
    cubit.updatePass('');
    expect(cubit.passStream.error).toBe('This field must not be empty');
    expect(cubit.enabledStream.value).toBe(false);
  });

  // In the last row `050 123 45 67` loses its spaces and its leading 0, leaving 501234567, so it
  // gives the same number as the first row.
  it.each([
    ['the default dial code', null, '50 123 45 67', '+994501234567'],
    ['another dial code', turkey, '532 111 22 33', '+905321112233'],
    ['a number typed with its leading 0', null, '050 123 45 67', '+994501234567'],
  ])('sends %s followed by the digits typed', (_case, prefix, phone, mobile) => {
    const { cubit } = registration({ phone });
    if (prefix) cubit.updateCountryPrefix(prefix);
    expect(cubit.fullPhoneNumber).toBe(mobile);
  });
});

describe('RegisterCubit.register', () => {
  it('waits half a second, then sends the form with the push token and the password twice', async () => {
    const { cubit, statuses } = registration();
    const registering = cubit.register();
    // One millisecond short of the pause, loading has been emitted but nothing is sent. The async
    // form of the timer call also lets the push token's promise settle, without which the pause
    // would not have begun.
    await vi.advanceTimersByTimeAsync(registrationDelayMs - 1);
    expect(call).not.toHaveBeenCalled();
    expect(statuses).toEqual(['loading']);
    await vi.advanceTimersByTimeAsync(1);
    await registering;
    expect(sent()).toEqual(
      new RegisterRequestModel({
        firstName: 'Nigar',
        lastName: 'Aliyeva',
        mobile: '+994501234567',
        email: 'nigar@velmora.test',
        fcmToken: 'push-token',
        password: 'eight-ch',
        passwordConfirmation: 'eight-ch',
      }),
    );
  });

  it('signs the new user in and starts afresh on the shell', async () => {
    const { cubit, statuses } = registration();
    const registering = cubit.register();
    await vi.runAllTimersAsync();
    await registering;
    expect(fakes.hive.token).toBe('tok');
    // `toBe` asks for the very user object of the answer, not an equal copy.
    expect(fakes.hive.user).toBe(user);
    expect(fakes.analytics.onSignUp).toHaveBeenCalledWith(user);
    expect(andRemove).toHaveBeenCalledOnce();
    expect(statuses).toEqual(['loading', 'success']);
  });

  it('stays on the form, with the failure, when the service refuses the registration', async () => {
    // Overrides the success answer set before each test, for this test only.
    call.mockResolvedValue(Either.error(Fail.refused(422, 'This e-mail is already taken.')));
    const { cubit, statuses } = registration();
    const registering = cubit.register();
    await vi.runAllTimersAsync();
    await registering;
    expect(andRemove).not.toHaveBeenCalled();
    expect(fakes.hive.token).toBeNull();
    expect(statuses).toEqual(['loading', 'error']);
    expect(cubit.state.error).toEqual(
      new LoadFailure(ErrorType.refused, 422, 'This e-mail is already taken.'),
    );
    // The typed name is still there, so the user can correct the form and send it again.
    expect(cubit.firstNameStream.value).toBe('Nigar');
  });

  it('signs the user in but leaves the screens alone when the form was left while the answer was on its way', async () => {
    // Keeps the answer open until the test gives it, which leaves room to close the holder in
    // between.
    let answer: (value: unknown) => void = () => undefined;
    call.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { cubit, statuses } = registration();
    const registering = cubit.register();
    // Runs out the pause, so the request is made while its answer is still pending.
    await vi.runAllTimersAsync();
    expect(call).toHaveBeenCalledOnce();
    await cubit.close();
    answer(Either.success(new LoginResponseModel({ token: 'tok', user })));
    await registering;
    // The account exists by now, so sign-in is completed although the form has gone; only the
    // navigation and the success status are left out.
    expect(fakes.hive.user).toBe(user);
    expect(andRemove).not.toHaveBeenCalled();
    expect(statuses).toEqual(['loading']);
  });

  it('sends nothing and emits nothing when the screen closes during the wait', async () => {
    const { cubit, statuses } = registration();
    const registering = cubit.register();
    // Closes 100 ms into the 500 ms pause, before the use case has been called.
    await vi.advanceTimersByTimeAsync(100);
    await cubit.close();
    // Moving the clock past the end of the pause shows that the closed holder does not go on to
    // send.
    await vi.runAllTimersAsync();
    await registering;
    expect(call).not.toHaveBeenCalled();
    expect(andRemove).not.toHaveBeenCalled();
    expect(statuses).toEqual(['loading']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
