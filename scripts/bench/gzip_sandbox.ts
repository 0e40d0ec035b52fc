import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { createSandboxApp } from '../../sandbox/app';
import { serveOnLoopback, type RunningSandbox } from '../../sandbox/server';

/** The sandbox serving a build folder gzip-encoded, as a web host would, on loopback. */
export function startGzipSandbox(staticDir: string): Promise<RunningSandbox> {
  const sandbox = createSandboxApp({ staticDir, liveDates: true });
  const app = new Hono();
  app.use(compress({ encoding: 'gzip' }));
  app.all('*', (c) => sandbox.fetch(c.req.raw));
  return serveOnLoopback(app.fetch, 0);
}
