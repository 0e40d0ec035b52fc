/*
 * Lets a test inspect and steer a running sandbox: read the request log, reset, queue faults and
 * change the config. The handlers close over one runtime object and read its fields on each call,
 * so a reset must work on that same object. Input is checked before anything is stored, and a
 * refusal answers 400 with a list of errors.
 */
import { Hono, type Context } from 'hono';
import { parseFault } from './faults';
import { filterRequests } from './request_log';
import { resetRuntime, type SandboxEnv, type SandboxRuntime } from './runtime';
import { updateConfig } from './state';

/** Test controls, mounted under "/__sandbox"; plain JSON, not the API's envelopes. */
export function controlRoutes(runtime: SandboxRuntime): Hono<SandboxEnv> {
  const control = new Hono<SandboxEnv>();

  control.get('/requests', (c) =>
    c.json({ requests: filterRequests(runtime.requests, c.req.query('path')) }),
  );

  control.post('/reset', (c) => {
    resetRuntime(runtime);
    return c.json({ reset: true });
  });

  control.post('/fault', async (c) => {
    const parsed = parseFault(await readJson(c));
    if ('errors' in parsed) return c.json({ errors: parsed.errors }, 400);
    // Faults accumulate across calls, and the answer shows the whole list, not just the new one.
    runtime.faults.push(parsed.fault);
    return c.json({ faults: runtime.faults });
  });

  control.get('/config', (c) => c.json({ config: runtime.state.config }));

  control.post('/config', async (c) => {
    const patch = await readJson(c);
    // `typeof` reports "object" for null and arrays too, so both are ruled out separately; an
    // unparsable body arrives as undefined and fails the `typeof` test.
    if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
      return c.json({ errors: ['the config is a JSON object'] }, 400);
    }
    const errors = updateConfig(runtime.state.config, patch as Record<string, unknown>);
    if (errors.length > 0) return c.json({ errors }, 400);
    return c.json({ config: runtime.state.config });
  });

  return control;
}

/**
 * Turns a missing or malformed body into undefined, so callers refuse it through their own
 * validation rather than by an exception.
 */
async function readJson(c: Context): Promise<unknown> {
  try {
    return (await c.req.json()) as unknown;
  } catch {
    return undefined;
  }
}
