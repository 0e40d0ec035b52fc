import type { Hono } from 'hono';
import { appUserRecord, requireUser } from '../auth';
import { ok } from '../envelope';
import type { SandboxEnv } from '../runtime';

export function profileRoutes(api: Hono<SandboxEnv>): void {
  api.get('/v5/profile', requireUser, (c) => ok(c, appUserRecord(c.var.user)));
}
