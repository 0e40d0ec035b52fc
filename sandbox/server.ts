/*
 * Runs the sandbox app as an HTTP server on loopback and hands back its URL with a way to stop it.
 * The promise resolves only once the server listens, because the port is not known earlier.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createSandboxApp, type SandboxOptions } from './app';

type FetchHandler = Parameters<typeof serve>[0]['fetch'];

export const LOOPBACK = '127.0.0.1';

export interface RunningSandbox {
  /** "http://127.0.0.1:<port>/" */
  url: string;
  close(): Promise<void>;
}

export interface StartOptions extends SandboxOptions {
  /** 0 picks any free port. */
  port?: number;
}

/** Listens on loopback only. */
export function startSandbox(options: StartOptions = {}): Promise<RunningSandbox> {
  const { port = 0, ...appOptions } = options;
  // The caller's options are spread last, so `liveDates: false` overrides this default.
  const app = createSandboxApp({ liveDates: true, ...appOptions });
  return serveOnLoopback(app.fetch, port);
}

/** Serves the handler on loopback only; port 0 picks any free port. */
export function serveOnLoopback(fetch: FetchHandler, port: number): Promise<RunningSandbox> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch, port, hostname: LOOPBACK }, (info: AddressInfo) =>
      resolve({
        url: `http://${LOOPBACK}:${info.port}/`,
        close: () => closeServer(server as Server),
      }),
    );
    // A failure to listen, such as a port in use, rejects the promise.
    server.once('error', reject);
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // `close` waits for open connections to end; cutting them lets its callback run without
    // waiting for clients.
    server.closeAllConnections();
  });
}
