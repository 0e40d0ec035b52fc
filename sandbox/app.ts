import { Hono } from 'hono';
import { answerError, apiRoutes } from './api_routes';
import { controlRoutes } from './control_routes';
import { loopbackCors } from './cors';
import { errorBody } from './envelope';
import { realSleep, type Sleep } from './faults';
import { CONTROL_PREFIX, isApiPath } from './paths';
import type { Clock } from './request_log';
import { createRuntime, type SandboxEnv } from './runtime';
import { seedClock } from './seed_dates';
import { staticFiles } from './static_files';
import { webRoutes } from './web/web_routes';

export { isSandboxPath } from './paths';

export interface SandboxOptions {
  /** The built app (Vite's dist/); without it only the API, the web pages and the controls answer. */
  staticDir?: string;
  /** Waits out a fault's delay; tests pass a fake. */
  sleep?: Sleep;
  /** The service's clock: hold times, order expiry, timestamps and the request log. */
  now?: Clock;
  /**
   * Moves the seed's dates along with today; off, the seed reads as written and, unless `now`
   * says otherwise, the clock stands on the seed's day.
   */
  liveDates?: boolean;
}

export function createSandboxApp(options: SandboxOptions = {}): Hono<SandboxEnv> {
  const liveDates = options.liveDates ?? false;
  const runtime = createRuntime(
    options.now ?? (liveDates ? () => new Date() : seedClock),
    liveDates,
  );
  const app = new Hono<SandboxEnv>();
  app.use('*', loopbackCors);
  app.route(CONTROL_PREFIX, controlRoutes(runtime));
  app.route('/:lang{az|en|ru}', apiRoutes(runtime, options.sleep ?? realSleep));
  app.route('/', webRoutes(runtime));
  if (options.staticDir !== undefined) app.use('*', staticFiles(options.staticDir));
  app.notFound((c) =>
    isApiPath(c.req.path) ? c.json(errorBody(404, ['Not found.']), 404) : c.text('Not found', 404),
  );
  app.onError(answerError);
  return app;
}
