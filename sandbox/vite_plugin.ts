import { getRequestListener } from '@hono/node-server';
import type { Plugin } from 'vite';

/**
 * Mounts the sandbox inside the Vite dev server, so the app and the service share one origin;
 * Vite serves every path the sandbox does not claim (the app and its modules).
 */
export function sandboxDevPlugin(): Plugin {
  return {
    name: 'velmora-sandbox',
    apply: 'serve',
    async configureServer(server) {
      const { createSandboxApp, isSandboxPath } = await server.ssrLoadModule('/sandbox/app.ts');
      const listener = getRequestListener(createSandboxApp({ liveDates: true }).fetch);
      server.middlewares.use((req, res, next) => {
        const pathname = new URL(req.url ?? '/', 'http://sandbox').pathname;
        if (isSandboxPath(pathname)) void listener(req, res);
        else next();
      });
    },
  };
}
