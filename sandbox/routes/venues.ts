/*
 * Lists the venues five to a page and finds one by its slug; both answers use the same record, and
 * an unknown slug ends in the error of `required`.
 */
import type { Hono } from 'hono';
import { required } from '../catalogue_lookup';
import { venueRecord } from '../catalogue_records';
import type { SandboxEnv } from '../runtime';
import { answer, answerPage } from '../view';

const PER_PAGE = 5;

export function venueRoutes(api: Hono<SandboxEnv>): void {
  api.get('/v5/venues', (c) => answerPage(c, c.var.state.venues.map(venueRecord), PER_PAGE));

  api.get('/v5/venues/:slug', (c) => {
    const venue = c.var.state.venues.find((item) => item.slug === c.req.param('slug'));
    return answer(c, venueRecord(required(venue, c.var.lang)));
  });
}
