import { Hono } from 'hono';
import { bindRequestContext } from '../api_routes';
import type { SandboxEnv, SandboxRuntime } from '../runtime';
import { mediaRoutes } from './media';
import { paymentRoutes } from './payment_pages';
import { seatMapRoutes } from './seat_map_page';

const WEB_PATHS = [
  '/:lang{az|en|ru}/seat-map/*',
  '/:lang{az|en|ru}/payment/*',
  '/:lang{az|en|ru}/orders/*',
  '/profile/wallet',
  '/media/*',
];

/** The web host's own pages on the app's origin: seat map, payment pages and media. */
export function webRoutes(runtime: SandboxRuntime): Hono<SandboxEnv> {
  const web = new Hono<SandboxEnv>();
  const bind = bindRequestContext(runtime);
  for (const path of WEB_PATHS) web.use(path, bind);
  seatMapRoutes(web);
  paymentRoutes(web);
  mediaRoutes(web);
  return web;
}
