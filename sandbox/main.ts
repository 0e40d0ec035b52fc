/*
 * Starts the sandbox server when run as a script and closes it on SIGINT or SIGTERM; when
 * imported, it only re-exports the server's start function and types.
 */
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { portFromEnv } from './port_setting';
import { startSandbox } from './server';

export { startSandbox, type RunningSandbox, type StartOptions } from './server';

const DEFAULT_PORT = 4173;

async function main(): Promise<void> {
  // Resolved from this module's own location, so the working directory does not matter.
  const staticDir = fileURLToPath(new URL('../dist', import.meta.url));
  const sandbox = await startSandbox({ port: portFromEnv(process.env.PORT, DEFAULT_PORT), staticDir });
  console.log(`Velmora sandbox: ${sandbox.url}`);
  const stop = (): void => {
    void sandbox.close().then(() => process.exit(0));
  };
  // With once, a second signal gets the default handling and ends the process even if closing
  // hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

/**
 * The script path may be a symbolic link while the module URL names the real file, so the link is
 * resolved before comparing.
 */
function isEntryPoint(): boolean {
  const script = process.argv[1];
  return script !== undefined && realpathSync(script) === fileURLToPath(import.meta.url);
}

if (isEntryPoint()) await main();
