import { Hono, type MiddlewareHandler } from 'hono';
import { fail } from './envelope';
import { faultInjector, type Sleep } from './faults';
import { isLanguage } from './paths';
import { requestLogger, type Clock } from './request_log';
import { catalogueRoutes } from './routes/catalogue';
import { profileRoutes } from './routes/profile';
import type { SandboxEnv, SandboxRuntime } from './runtime';

/** Each module registers its calls on the API app, with paths that begin "/v5/". */
const ROUTE_MODULES: ((api: Hono<SandboxEnv>) => void)[] = [catalogueRoutes, profileRoutes];

/** The API, to be mounted under "/:lang{az|en|ru}". */
export function apiRoutes(runtime: SandboxRuntime, sleep: Sleep, now: Clock): Hono<SandboxEnv> {
  const api = new Hono<SandboxEnv>();
  api.use('/v5/*', requestLogger(runtime, now));
  api.use('/v5/*', requireAndroidClient);
  api.use('/v5/*', faultInjector(runtime, sleep));
  api.use('/v5/*', bindRequestContext(runtime));
  for (const register of ROUTE_MODULES) register(api);
  api.all('/v5/*', (c) => fail(c, 404, [`No API call ${c.req.method} ${c.req.path}.`]));
  return api;
}

const requireAndroidClient: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  if (c.req.query('client') !== 'android') {
    return fail(c, 400, ['The query parameter "client" must be "android".']);
  }
  await next();
};

function bindRequestContext(runtime: SandboxRuntime): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const lang = c.req.param('lang');
    c.set('lang', isLanguage(lang) ? lang : 'az');
    c.set('state', runtime.state);
    await next();
  };
}
