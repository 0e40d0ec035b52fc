/*
 * Checks the sign-in screens as Pager builds them: their route names, the login as a pushed
 * screen, and the login standing inline in a tab. The holders run over the fakes of
 * signInScreenTests, which gives every test a fresh registry. Tests type and click as a user
 * would, then look at the calls the fake login service received, the alerts shown and the moves
 * made through Go.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginRequestModel } from '@/data/dto/request/login_request_model';
import { ErrorType } from '@/domain/enums/error_type';
import { LoginSuccessOperation } from '@/domain/enums/login_success_operation';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { ChangePasswordCubit } from '@/presentation/cubit/change_password/change_password_cubit';
import { ForgotPasswordCubit } from '@/presentation/cubit/forgot_password/forgot_password_cubit';
import { LoginCubit } from '@/presentation/cubit/login/login_cubit';
import { RegisterCubit } from '@/presentation/cubit/register/register_cubit';
import { Go } from '@/utils/handlers/go';
import { Alert } from '@/utils/helpers/alert';
import { Pager } from './pager';
import { creating } from './screen_scopes';
import { signInScreenTests } from './sign_in_test_kit';

/**
 * Called at the top level because it registers the beforeAll and beforeEach hooks. Keep the object
 * and read `screens.calls` inside a test: the getter returns the fakes of the current test and
 * throws before the first one has started.
 */
const screens = signInScreenTests();

describe('the sign-in screens of the screen factory', () => {
  it.each([
    ['login', () => Pager.login(), creating(LoginCubit).name],
    ['registration', () => Pager.registration, creating(RegisterCubit).name],
    ['password recovery', () => Pager.forgotPassWord, creating(ForgotPasswordCubit).name],
    ['password change', () => Pager.changePassword, creating(ChangePasswordCubit).name],
  ])('names the %s after its holder', (_screen, built, holderScopeName) => {
    // The expected name comes from the creating scope itself, which makes no holder until its view
    // is rendered.
    expect(built().name).toBe(holderScopeName);
  });

  it('loads the login with a back button by default', async () => {
    render(Pager.login().view);
    // findByRole retries until the heading appears, so the test also holds while the screen's code
    // is still loading.
    expect(await screen.findByRole('heading', { name: 'Log in', level: 1 })).toBeInTheDocument();
    expect(screen.getByLabelText('Go back')).toBeInTheDocument();
  });
});

describe('the login standing inline in a tab', () => {
  const inline = () =>
    render(
      Pager.login({ loginSuccessOperation: LoginSuccessOperation.stay, showBack: false }).view,
    );

  it('has no back button and signs in without moving any screen', async () => {
    // All three ways of moving are replaced and kept in a list, so that after the sign-in each can
    // be shown to be unused.
    const moves = [
      vi.spyOn(Go, 'pop').mockImplementation(() => {}),
      vi.spyOn(Go, 'replace').mockImplementation(() => {}),
      vi.spyOn(Go, 'to').mockResolvedValue(null),
    ];
    inline();
    const signIn = await screen.findByRole('button', { name: 'Sign in' });
    expect(screen.queryByLabelText('Go back')).not.toBeInTheDocument();
    // The state is read from aria-disabled: 'true' while the inputs are empty, 'false' once both
    // hold text, for which a one-letter password is enough.
    expect(signIn).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(screen.getByLabelText('Email address'), 'a@b.az');
    await userEvent.type(screen.getByLabelText('Password'), 'x');
    expect(signIn).toHaveAttribute('aria-disabled', 'false');
    await userEvent.click(signIn);
    expect(screens.calls.login).toHaveBeenCalledWith(
      new LoginRequestModel({ email: 'a@b.az', password: 'x' }),
    );
    for (const move of moves) expect(move).not.toHaveBeenCalled();
  });

  it.each([
    ['a lost connection says so', LoadFailure.offline, ['Check your internet connection']],
    [
      'a refusal, which the network layer has shown, adds nothing',
      new LoadFailure(ErrorType.refused, 422, 'Wrong'),
      [],
    ],
  ])('a sign-in that fails: %s', async (_case, failure, alerts) => {
    const alert = vi.spyOn(Alert, 'show').mockResolvedValue(true);
    // The fake service answers false and gives the reason through its `failure` getter, so both
    // are set before the button is clicked. The next test gets new fakes and needs no clean-up.
    screens.calls.login.mockResolvedValue(false);
    screens.calls.loginFailure = failure;
    inline();
    await userEvent.type(await screen.findByLabelText('Email address'), 'a@b.az');
    await userEvent.type(screen.getByLabelText('Password'), 'x');
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    // Compares the messages of all alerts, so the empty list of the refused case means that no
    // alert was shown at all.
    expect(alert.mock.calls.map(([message]) => message)).toEqual(alerts);
  });

  it.each([
    ['with both inputs filled signs in once', 'x', 1],
    ['with the password missing sends nothing', '', 0],
  ])('Enter in the password input %s', async (_case, password, sent) => {
    inline();
    await userEvent.type(await screen.findByLabelText('Email address'), 'a@b.az');
    // userEvent reads {Enter} as a key press: 'x{Enter}' types x and submits with both inputs
    // filled, while an empty password leaves only the key press and no login call.
    await userEvent.type(screen.getByLabelText('Password'), `${password}{Enter}`);
    expect(screens.calls.login).toHaveBeenCalledTimes(sent);
  });

  it('shows no error under its inputs, even emptied', async () => {
    inline();
    const email = await screen.findByLabelText('Email address');
    // Typing and then clearing brings each input to the state of having been filled and emptied,
    // which an untouched input never reaches.
    await userEvent.type(email, 'a');
    await userEvent.clear(email);
    await userEvent.type(screen.getByLabelText('Password'), 'x');
    await userEvent.clear(screen.getByLabelText('Password'));
    expect(screen.queryByText('This field must not be empty')).not.toBeInTheDocument();
    // With both inputs empty again the button is back to disabled, the only sign that something is
    // missing.
    expect(screen.getByRole('button', { name: 'Sign in' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});
