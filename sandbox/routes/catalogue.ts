/*
 * Answers the category list, sorted by ordering, and the promotion groups, both straight from the
 * state.
 */
import type { Hono } from 'hono';
import { categoryRecord, promotionGroupRecord } from '../catalogue_records';
import type { SandboxEnv } from '../runtime';
import { answer, viewOf } from '../view';

export function catalogueRoutes(api: Hono<SandboxEnv>): void {
  api.get('/v5/categories', (c) => {
    // Sorts a copy, because sort works in place and would reorder the shared state.
    const categories = [...c.var.state.categories].sort((a, b) => a.ordering - b.ordering);
    return answer(c, categories.map(categoryRecord));
  });

  api.get('/v5/promotions', (c) => {
    const view = viewOf(c);
    return answer(
      c,
      view.state.promotions.map((group) => promotionGroupRecord(view, group)),
    );
  });
}
