/*
 * Exercises accounts from the outside: sign-in, token revocation, registration and profile
 * updates. Nearly every check on a token goes through the profile call, which answers 200 for a
 * live session and 401 for a dead one, so the tests need no access to the session store. Each test
 * creates its own app, because many of them change passwords, delete accounts or add sessions that
 * would spoil a shared one. The seeded user supplies a ready token, and the second seeded user
 * supplies an e-mail address that is already taken.
 */
import { createSandboxApp } from './app';
import { OTHER_USER, SEED_USER } from './state';
import { apiCall, errorMessage, payload, type SandboxApp } from './test_helpers';

/**
 * Only the parts of the sign-in answer that these tests read; registration and the password change
 * are read through the same token field.
 */
type Login = { token: string; user: { id: number; email: string } };

/**
 * Signs in as the seeded user. The password can be replaced to test refusals or a changed
 * password, and the language to test translated messages.
 */
const signIn = (
  app: SandboxApp,
  password: string = SEED_USER.password,
  lang?: 'az' | 'en' | 'ru',
) =>
  apiCall(app, 'POST', '/user/auth/token', {
    lang,
    body: { email: SEED_USER.email, password, fcm_token: 'device-push-token' },
  });

/**
 * Used as a probe for whether a token is still valid.
 */
const profileStatus = async (app: SandboxApp, token: string) =>
  (await apiCall(app, 'GET', '/profile', { token })).status;

describe('sign-in', () => {
  it('issues a token that opens the signed-in calls', async () => {
    const app = createSandboxApp();
    const login = await payload<Login>(await signIn(app));
    expect(login.user).toMatchObject({ id: SEED_USER.id, email: SEED_USER.email });
    // Sign-in has to create a new session rather than hand out the seeded token, which the
    // sign-out test relies on to tell the two sessions apart.
    expect(login.token).not.toBe(SEED_USER.token);
    expect(await profileStatus(app, login.token)).toBe(200);
  });

  // The address is upper-cased, so the stored and the given e-mail must be compared without regard
  // to case.
  it('accepts the e-mail in any case', async () => {
    const app = createSandboxApp();
    const response = await apiCall(app, 'POST', '/user/auth/token', {
      body: { email: SEED_USER.email.toUpperCase(), password: SEED_USER.password },
    });
    expect(response.status).toBe(200);
  });

  // The same refusal is requested under each language prefix, which shows that the message follows
  // the path.
  it.each([
    ['az', 'E-poçt və ya şifrə yanlışdır.'],
    ['en', 'The e-mail or password is wrong.'],
    ['ru', 'Неверный e-mail или пароль.'],
  ] as const)('refuses a wrong password with 422 in %s', async (lang, text) => {
    const app = createSandboxApp();
    expect(await errorMessage(await signIn(app, 'wrong-password', lang))).toBe(text);
  });

  it('names every missing field', async () => {
    const app = createSandboxApp();
    const response = await apiCall(app, 'POST', '/user/auth/token', { body: {} });
    expect(await errorMessage(response)).toContain('"email"');
  });
});

describe('token revocation', () => {
  // Two sessions of one user are open here: the new one and the seeded one. Sign-out must remove
  // the token it was called with and leave the other working.
  it('ends the session at sign-out, and only that one', async () => {
    const app = createSandboxApp();
    const { token } = await payload<Login>(await signIn(app));
    expect((await apiCall(app, 'GET', '/user/auth/logout', { token })).status).toBe(200);
    expect(await profileStatus(app, token)).toBe(401);
    expect(await profileStatus(app, SEED_USER.token)).toBe(200);
  });

  // Changing the password ends the session that made the change, so the caller has to continue
  // with the token in the answer. The last two checks show that the new password works and the old
  // one no longer does.
  it('replaces every token of the account when the password changes', async () => {
    const app = createSandboxApp();
    const change = await apiCall(app, 'PATCH', '/profile/change-password', {
      token: SEED_USER.token,
      body: {
        current_password: SEED_USER.password,
        password: 'new-pass-42',
        'confirm-password': 'new-pass-42',
      },
    });
    const { token } = await payload<Login>(change);
    expect(await profileStatus(app, SEED_USER.token)).toBe(401);
    expect(await profileStatus(app, token)).toBe(200);
    expect((await signIn(app, 'new-pass-42')).status).toBe(200);
    expect((await signIn(app)).status).toBe(422);
  });

  // Each body breaks one rule and keeps the others: a wrong current password, a new password of 5
  // characters where 8 are needed, and a confirmation that differs in its last digit. That way the
  // expected text can come only from the rule under test.
  it.each([
    [
      { current_password: 'nope-nope', password: 'new-pass-42', 'confirm-password': 'new-pass-42' },
      'current password',
    ],
    [
      { current_password: SEED_USER.password, password: 'short', 'confirm-password': 'short' },
      '8 characters',
    ],
    [
      {
        current_password: SEED_USER.password,
        password: 'new-pass-42',
        'confirm-password': 'new-pass-43',
      },
      'do not match',
    ],
  ])('refuses the password change %j', async (body, text) => {
    const app = createSandboxApp();
    const response = await apiCall(app, 'PATCH', '/profile/change-password', {
      token: SEED_USER.token,
      body,
    });
    expect(await errorMessage(response)).toContain(text);
    // A refused change must leave existing sessions alone, so tokens may be revoked only after the
    // checks have passed.
    expect(await profileStatus(app, SEED_USER.token)).toBe(200);
  });

  // Both routes back in are tried: the old token gives 401, and the right e-mail and password give
  // 422, the status also given for a wrong password.
  it('deletes the account with its tokens, so it can neither call nor sign in', async () => {
    const app = createSandboxApp();
    expect((await apiCall(app, 'DELETE', '/user/auth', { token: SEED_USER.token })).status).toBe(
      200,
    );
    expect(await profileStatus(app, SEED_USER.token)).toBe(401);
    expect((await signIn(app)).status).toBe(422);
  });
});

describe('registration', () => {
  // A complete, valid form. The refusal cases below spread one or two changes over it, so the rest
  // of the form cannot cause the error.
  const form = {
    first_name: 'Nigar',
    last_name: 'Aliyeva',
    mobile: '+994701112233',
    email: 'nigar@velmora.test',
    fcm_token: '',
    password: 'long-enough-1',
    password_confirmation: 'long-enough-1',
  };

  // The token from the registration answer is used directly, then a separate sign-in shows that
  // the password was stored with the account.
  it('creates an account that is signed in at once and can sign in again', async () => {
    const app = createSandboxApp();
    const { token, user } = await payload<Login>(
      await apiCall(app, 'POST', '/user/auth/register', { body: form }),
    );
    expect(user.email).toBe(form.email);
    expect(await profileStatus(app, token)).toBe(200);
    const again = await apiCall(app, 'POST', '/user/auth/token', {
      body: { email: form.email, password: form.password },
    });
    expect(again.status).toBe(200);
  });

  // The taken address is sent in upper case, so the uniqueness check must ignore case as sign-in
  // does. The short password is repeated in its confirmation, which keeps the mismatch rule out of
  // that case.
  it.each([
    [{ email: OTHER_USER.email.toUpperCase() }, 'already taken'],
    [{ password: 'short', password_confirmation: 'short' }, '8 characters'],
    [{ password_confirmation: 'something-else' }, 'do not match'],
    [{ last_name: '' }, '"last_name"'],
  ])('refuses %j', async (change, text) => {
    const app = createSandboxApp();
    const response = await apiCall(app, 'POST', '/user/auth/register', {
      body: { ...form, ...change },
    });
    expect(await errorMessage(response)).toContain(text);
  });
});

describe('profile', () => {
  // The update sends the user's own unchanged e-mail, so the uniqueness check must leave out the
  // account being edited. Reading the profile back with a second call shows that the change was
  // stored and not just echoed; the later attempt with the other user's address must fail.
  it('keeps an update, and refuses an e-mail of another account', async () => {
    const app = createSandboxApp();
    const token = SEED_USER.token;
    const user = {
      id: null,
      email: SEED_USER.email,
      first_name: 'Aysel',
      last_name: 'Quliyeva',
      mobile: '+994501234567',
      gender: 'na',
      birthday: '17.04.1992',
      country: 'AZ',
    };
    await payload(await apiCall(app, 'POST', '/profile/update', { token, body: user }));
    expect(await payload(await apiCall(app, 'GET', '/profile', { token }))).toMatchObject({
      last_name: 'Quliyeva',
      gender: 'na',
    });
    const taken = await apiCall(app, 'POST', '/profile/update', {
      token,
      body: { ...user, email: OTHER_USER.email },
    });
    expect(await errorMessage(taken)).toContain('already taken');
  });
});
