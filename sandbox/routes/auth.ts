/*
 * Signs users in and out, registers them and deletes accounts. Token and register requests both
 * end in signIn, which issues the token and hands the guest cart over, so the two answers have the
 * same shape. The exported helpers also serve guest orders, which create an account on the way.
 */
import type { Context, Hono } from 'hono';
import { invalid } from '../api_error';
import {
  appUserRecord,
  bearerToken,
  issueToken,
  requireUser,
  revokeAllTokens,
  revokeToken,
} from '../auth';
import { adoptCart } from '../carts';
import { message } from '../messages';
import { hashPassword, verifyPassword } from '../passwords';
import { optionalText, readBody, requiredText, requireTexts, type Body } from '../request_body';
import type { SandboxEnv } from '../runtime';
import { nextId, type SandboxState, type StoredUser } from '../state';
import { answer } from '../view';

const MIN_PASSWORD_LENGTH = 8;

export function authRoutes(api: Hono<SandboxEnv>): void {
  api.post('/v5/user/auth/token', async (c) => {
    const body = await readBody(c);
    const { lang, state } = c.var;
    const email = requiredText(body, 'email', lang);
    const password = requiredText(body, 'password', lang);
    const user = findUserByEmail(state, email);
    // An unknown e-mail and a wrong password give the same error, so this answer does not tell
    // which one was wrong.
    if (!user || !verifyPassword(password, user.password_hash)) {
      throw invalid(lang, 'invalidCredentials');
    }
    return answer(c, signIn(c, user, body));
  });

  api.post('/v5/user/auth/register', async (c) => {
    const body = await readBody(c);
    const { lang, state } = c.var;
    requireTexts(body, ['first_name', 'last_name', 'mobile', 'email', 'password'], lang);
    // The e-mail is trimmed before it is stored, but the password is kept exactly as typed, spaces
    // included.
    const email = requiredText(body, 'email', lang).trim();
    const password = requiredText(body, 'password', lang);
    checkNewPassword(c, password, optionalText(body, 'password_confirmation'));
    // Has to run before createUser, which adds the user without looking for a duplicate.
    if (findUserByEmail(state, email)) throw invalid(lang, 'emailTaken');
    const user = createUser(state, body, email, password);
    return answer(c, signIn(c, user, body));
  });

  api.post('/v5/user/auth/forgot-password', async (c) => {
    // No account is looked up, so known and unknown e-mails get the same answer; only a blank one
    // fails.
    requiredText(await readBody(c), 'email', c.var.lang);
    return answer(c, [{ messages: [message(c.var.lang, 'passwordResetSent')] }]);
  });

  api.get('/v5/user/auth/logout', requireUser, (c) => {
    // Passes just the token this call was made with, unlike deleteAccount, which revokes them all.
    revokeToken(c.var.state, bearerToken(c.req.header('Authorization')));
    return answer(c, [{ messages: [message(c.var.lang, 'signedOut')] }]);
  });

  api.delete('/v5/user/auth', requireUser, (c) => {
    deleteAccount(c.var.state, c.var.user);
    return answer(c, { messages: [message(c.var.lang, 'accountDeleted')] });
  });
}

export function findUserByEmail(state: SandboxState, email: string): StoredUser | undefined {
  // Ignores letter case and outer spaces in the searched text, but only case in the stored e-mail.
  // Stored e-mails must therefore be trimmed already, or they would not be found.
  const wanted = email.trim().toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}

/** A new password needs 8 characters and, when a confirmation is sent, the same text twice. */
export function checkNewPassword(
  c: Context<SandboxEnv>,
  password: string,
  confirmation: string | null,
): void {
  if (password.length < MIN_PASSWORD_LENGTH) throw invalid(c.var.lang, 'passwordTooShort');
  // A null confirmation skips the comparison; an empty string counts as sent and fails it.
  if (confirmation !== null && confirmation !== password) {
    throw invalid(c.var.lang, 'passwordMismatch');
  }
}

/** Issues a token, keeps the push token and takes over the guest cart the call names. */
function signIn(c: Context<SandboxEnv>, user: StoredUser, body: Body): Record<string, unknown> {
  const pushToken = optionalText(body, 'fcm_token');
  // A missing or empty fcm_token leaves the push token from an earlier sign-in in place.
  if (pushToken) user.push_token = pushToken;
  adoptCart(c.var.state, c.req.query('cart_id') ?? null, user);
  return { token: issueToken(c.var.state, user), user: appUserRecord(user) };
}

export function createUser(
  state: SandboxState,
  body: Body,
  email: string,
  password: string,
): StoredUser {
  // Callers must pass a trimmed e-mail that is not taken yet. The names and mobile come from the
  // body as sent, and a new wallet starts at 0.
  const user: StoredUser = {
    id: nextId(state, 'user'),
    email,
    password_hash: hashPassword(password),
    first_name: optionalText(body, 'first_name'),
    last_name: optionalText(body, 'last_name'),
    mobile: optionalText(body, 'mobile'),
    gender: null,
    birthday: null,
    country: null,
    push_token: null,
    wallet_balance: 0,
  };
  state.users.push(user);
  return user;
}

function deleteAccount(state: SandboxState, user: StoredUser): void {
  // Tokens go first, then the records tied to the user's id. Orders are not among the lists
  // filtered here.
  revokeAllTokens(state, user);
  state.users = state.users.filter((item) => item.id !== user.id);
  state.addresses = state.addresses.filter((item) => item.user_id !== user.id);
  state.cards = state.cards.filter((item) => item.user_id !== user.id);
  state.walletOperations = state.walletOperations.filter((item) => item.user_id !== user.id);
  // Carts sit in a Map, where deleting the entry being visited does not disturb the loop.
  for (const [id, cart] of state.carts) if (cart.owner_id === user.id) state.carts.delete(id);
}
