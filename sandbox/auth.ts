import type { MiddlewareHandler } from 'hono';
import { fail } from './envelope';
import type { SandboxEnv } from './runtime';
import type { SandboxState, StoredUser } from './state';

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match?.[1] ?? null;
}

export function findUserByToken(state: SandboxState, token: string | null): StoredUser | null {
  const userId = token === null ? undefined : state.tokens.get(token);
  return state.users.find((user) => user.id === userId) ?? null;
}

/** Guards a signed-in call: 401 unless "Authorization: Bearer <token>" names a known session. */
export const requireUser: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  const user = findUserByToken(c.var.state, bearerToken(c.req.header('Authorization')));
  if (!user) return fail(c, 401, ['Unauthenticated.']);
  c.set('user', user);
  await next();
};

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
