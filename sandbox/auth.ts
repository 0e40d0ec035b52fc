/*
 * Handles bearer tokens and the sessions behind them. A session is an entry in the state's token
 * map, from token to user id, so one user may hold several at once. Requests go from header to
 * token to user, either optionally for calls that serve guests or through a guard that refuses
 * them. Issuing and revoking tokens edits that same map, so a change counts from the next lookup.
 */
import { randomBytes } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import { fail } from './envelope';
import { message } from './messages';
import type { SandboxEnv } from './runtime';
import type { SandboxState, StoredUser } from './state';

export function bearerToken(header: string | undefined): string | null {
  // The scheme is matched exactly, with a capital B and one space; a missing header becomes an
  // empty text that cannot match, giving null.
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match?.[1] ?? null;
}

export function findUserByToken(state: SandboxState, token: string | null): StoredUser | null {
  // A missing or unknown token leaves the id undefined, which equals no stored user's id, so the
  // result is null.
  const userId = token === null ? undefined : state.tokens.get(token);
  return state.users.find((user) => user.id === userId) ?? null;
}

/** The signed-in user of a call that also serves guests (the cart client sends "Bearer null"). */
export function optionalUser(c: Context<SandboxEnv>): StoredUser | null {
  return findUserByToken(c.var.state, bearerToken(c.req.header('Authorization')));
}

/** Guards a signed-in call: 401 unless "Authorization: Bearer <token>" names a known session. */
export const requireUser: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  const user = optionalUser(c);
  if (!user) return fail(c, 401, [message(c.var.lang, 'unauthenticated')]);
  // Handlers behind this guard can read the user from the context without a null check.
  c.set('user', user);
  await next();
};

export function issueToken(state: SandboxState, user: StoredUser): string {
  // 24 random bytes become 32 base64url characters with no padding, so the token needs no escaping
  // in a header.
  const token = randomBytes(24).toString('base64url');
  state.tokens.set(token, user.id);
  return token;
}

export function revokeToken(state: SandboxState, token: string | null): void {
  if (token !== null) state.tokens.delete(token);
}

export function revokeAllTokens(state: SandboxState, user: StoredUser): void {
  // A Map may lose its current entry during iteration without skipping the others, so no copy of
  // the entries is needed.
  for (const [token, userId] of state.tokens) if (userId === user.id) state.tokens.delete(token);
}

/** The user as the API's "AppUser" record. */
export function appUserRecord(user: StoredUser): Record<string, unknown> {
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    mobile: user.mobile,
    gender: user.gender,
    birthday: user.birthday,
    country: user.country,
  };
}
