import type { Context } from 'hono';
import { required } from '../catalogue_lookup';
import { pathId } from '../request_body';
import type { SandboxEnv } from '../runtime';

/** The records that belong to the signed-in user. */
export function ownRecords<T extends { user_id: number }>(
  c: Context<SandboxEnv>,
  records: readonly T[],
): T[] {
  return records.filter((record) => record.user_id === c.var.user.id);
}

/** The one of these records that the path's ":id" names; 404 when there is none. */
export function recordAtPath<T extends { id: number }>(
  c: Context<SandboxEnv>,
  records: readonly T[],
): T {
  const id = pathId(c.req.param('id'));
  return required(
    records.find((record) => record.id === id),
    c.var.lang,
  );
}
