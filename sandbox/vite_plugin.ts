import { getRequestListener } from '@hono/node-server';
import type { Plugin } from 'vite';

// Paths the sandbox answers in dev mode; Vite serves everything else (the app and its modules).
const sandboxPaths = /^\/((az|en|ru)\/|__sandbox\/|orders\/|web\/)/;

/** Mounts the sandbox inside the Vite dev server, so the app and the service share one origin. */
export function sandboxDevPlugin(): Plugin {
  return {
    name: 'velmora-sandbox',
    apply: 'serve',
    async configureServer(server) {
      const { createSandboxApp } = await server.ssrLoadModule('/sandbox/app.ts');
      const listener = getRequestListener(createSandboxApp({}).fetch);
      server.middlewares.use((req, res, next) => {
        if (req.url && sandboxPaths.test(req.url)) void listener(req, res);
        else next();
      });
    },
  };
}
