import type { Hono } from 'hono';
import { categoryRecord, promotionGroupRecord } from '../catalogue_records';
import { ok } from '../envelope';
import type { SandboxEnv } from '../runtime';

export function catalogueRoutes(api: Hono<SandboxEnv>): void {
  api.get('/v5/categories', (c) => {
    const categories = [...c.var.state.categories].sort((a, b) => a.ordering - b.ordering);
    return ok(
      c,
      categories.map((category) => categoryRecord(category, c.var.lang)),
    );
  });

  api.get('/v5/promotions', (c) =>
    ok(
      c,
      c.var.state.promotions.map((group) => promotionGroupRecord(c.var.state, group, c.var.lang)),
    ),
  );
}
