import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { createSandboxApp } from '../../sandbox/app';
import { LOOPBACK, type RunningSandbox } from '../../sandbox/server';

/** The sandbox serving a build folder gzip-encoded, as a web host would, on loopback. */
export function startGzipSandbox(staticDir: string): Promise<RunningSandbox> {
  const sandbox = createSandboxApp({ staticDir });
  const app = new Hono();
  app.use(compress({ encoding: 'gzip' }));
  app.all('*', (c) => sandbox.fetch(c.req.raw));
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: LOOPBACK }, (info: AddressInfo) =>
      resolve({
        url: `http://${LOOPBACK}:${info.port}/`,
        close: () => closeServer(server as Server),
      }),
    );
    server.once('error', reject);
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
}
