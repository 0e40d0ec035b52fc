/*
 * Assembles the API app: shared middleware first, then the route modules, then a catch-all for
 * unknown calls. Each request passes the logger, the client check, fault injection and the context
 * binding before a handler sees it. The binding puts the language, state, time and origin on the
 * context, which handlers read instead of reaching for the runtime. Errors thrown on the way end
 * in one error handler that turns them into the API's error body.
 */
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { ApiError } from './api_error';
import { fail } from './envelope';
import { expireHolds } from './expiry';
import { faultInjector, type Sleep } from './faults';
import { isLanguage } from './paths';
import { requestLogger } from './request_log';
import { accountRoutes } from './routes/account';
import { addressRoutes } from './routes/addresses';
import { authRoutes } from './routes/auth';
import { cartRoutes } from './routes/cart';
import { catalogueRoutes } from './routes/catalogue';
import { eventRoutes } from './routes/events';
import { orderRoutes } from './routes/orders';
import { productRoutes } from './routes/products';
import { profileRoutes } from './routes/profile';
import { venueRoutes } from './routes/venues';
import { walletRoutes } from './routes/wallet';
import type { SandboxEnv, SandboxRuntime } from './runtime';

/** Each module registers its calls on the API app, with paths that begin "/v5/". */
const ROUTE_MODULES: ((api: Hono<SandboxEnv>) => void)[] = [
  authRoutes,
  profileRoutes,
  addressRoutes,
  accountRoutes,
  walletRoutes,
  cartRoutes,
  orderRoutes,
  eventRoutes,
  catalogueRoutes,
  venueRoutes,
  productRoutes,
];

/** The API, to be mounted under "/:lang{az|en|ru}". */
export function apiRoutes(runtime: SandboxRuntime, sleep: Sleep): Hono<SandboxEnv> {
  // Registration order is execution order. The logger comes first so that it wraps refusals too,
  // the client check precedes any sign-in check made by a route, and the 404 catch-all must stay
  // after the modules or it would answer their calls.
  const api = new Hono<SandboxEnv>();
  api.use('/v5/*', requestLogger(runtime, runtime.now));
  api.use('/v5/*', requireAndroidClient);
  api.use('/v5/*', faultInjector(runtime, sleep));
  api.use('/v5/*', bindRequestContext(runtime));
  for (const register of ROUTE_MODULES) register(api);
  api.all('/v5/*', (c) => fail(c, 404, [`No API call ${c.req.method} ${c.req.path}.`]));
  api.onError(answerError);
  return api;
}

const requireAndroidClient: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  // The comparison is exact, so "Android" and an empty value are refused like a missing one.
  if (c.req.query('client') !== 'android') {
    return fail(c, 400, ['The query parameter "client" must be "android".']);
  }
  await next();
};

/** Sets the call's language, data and time, and lets holds that ran out end first. */
export function bindRequestContext(runtime: SandboxRuntime): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const lang = c.req.param('lang');
    // The clock is read once per call, so hold expiry and the handler work with the same moment.
    const now = runtime.now();
    // The mount pattern already limits the language; the check narrows the type and falls back to
    // "az".
    c.set('lang', isLanguage(lang) ? lang : 'az');
    c.set('state', runtime.state);
    c.set('now', now);
    c.set('origin', new URL(c.req.url).origin);
    // Must run before the handler, otherwise a cart whose hold has just ended would still show its
    // lines and block its seats.
    expireHolds(runtime.state, now);
    await next();
  };
}

export function answerError(error: Error, c: Context<SandboxEnv>): Response {
  // An ApiError is an expected refusal and keeps its own status; anything else is logged and
  // answered with 500.
  if (error instanceof ApiError) return fail(c, error.status, error.messages);
  console.error('sandbox:', c.req.method, c.req.path, error);
  return fail(c, 500, [`Sandbox error: ${error.message}`]);
}
