import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startSandbox } from './server';

export { startSandbox, type RunningSandbox, type StartOptions } from './server';

const DEFAULT_PORT = 4173;

function portFromEnv(value: string | undefined): number {
  const port = Number(value ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be an integer from 0 to 65535, got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const staticDir = fileURLToPath(new URL('../dist', import.meta.url));
  const sandbox = await startSandbox({ port: portFromEnv(process.env.PORT), staticDir });
  console.log(`Velmora sandbox: ${sandbox.url}`);
  const stop = (): void => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

function isEntryPoint(): boolean {
  const script = process.argv[1];
  return script !== undefined && realpathSync(script) === fileURLToPath(import.meta.url);
}

if (isEntryPoint()) await main();
