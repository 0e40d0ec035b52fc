import type { Context } from 'hono';
import { invalid } from './api_error';
import { ok, paged } from './envelope';
import type { Language } from './paths';
import type { SandboxEnv } from './runtime';
import { localizeRecord, type SandboxState } from './state';

/** What a record is built for: the data, the answer's language, its origin and the time. */
export interface View {
  state: SandboxState;
  lang: Language;
  origin: string;
  now: Date;
}

export function viewOf(c: Context<SandboxEnv>): View {
  return { state: c.var.state, lang: c.var.lang, origin: c.var.origin, now: c.var.now };
}

const MEDIA_PREFIX = '/media/';

/** A record as it goes out: texts in the view's language, media paths as absolute URLs. */
export function present(view: View, record: unknown): unknown {
  return absoluteMedia(localizeRecord(record, view.lang), view.origin);
}

export function absoluteUrl(view: Pick<View, 'origin'>, path: string): string {
  return `${view.origin}${path}`;
}

// Keys whose texts are addresses of pictures and documents; other texts are left as they are.
const MEDIA_KEY = /(_url|^icon|^path|^gallery|^event_poster_square)$/;

function absoluteMedia(value: unknown, origin: string, key = ''): unknown {
  if (typeof value === 'string') {
    return MEDIA_KEY.test(key) && value.startsWith(MEDIA_PREFIX) ? origin + value : value;
  }
  if (Array.isArray(value)) return value.map((item) => absoluteMedia(item, origin, key));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, absoluteMedia(item, origin, name)]),
    );
  }
  return value;
}

/** A 200 envelope around the record as it goes out. */
export function answer(c: Context<SandboxEnv>, record: unknown): Response {
  return ok(c, present(viewOf(c), record));
}

/** One page of `records` by the query's "page" (from 1), in the service's paginator form. */
export function answerPage(
  c: Context<SandboxEnv>,
  records: readonly unknown[],
  perPage: number,
  extra: Record<string, unknown> = {},
): Response {
  const page = pageNumber(c);
  const base = `${c.var.origin}${c.req.path}`;
  return answer(c, { ...paged(records, page, perPage, base), ...extra });
}

export function pageNumber(c: Context<SandboxEnv>): number {
  const text = c.req.query('page');
  if (text === undefined || text === '') return 1;
  if (!/^\d{1,6}$/.test(text) || Number(text) < 1) {
    throw invalid(c.var.lang, 'fieldNotNumber', { field: 'page' });
  }
  return Number(text);
}
