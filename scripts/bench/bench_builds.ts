import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { precompressedAssets } from '../precompressed_assets';

const projectRoot = fileURLToPath(new URL('../../', import.meta.url));
const buildsDir = fileURLToPath(
  new URL('../../node_modules/.cache/velmora-bench/', import.meta.url),
);

export const appOutDir = `${buildsDir}app`;
export const crashReportingAppOutDir = `${buildsDir}app-with-crash-reports`;
export const baselineOutDir = `${buildsDir}baseline`;

/**
 * A crash-report DSN on a closed loopback port: the SDK loads and starts as it would for real,
 * and anything it sends is refused on this machine.
 */
export const loopbackCrashReportDsn = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1';

/**
 * The production build of the app, with the manifest the lazy-chunk figures read; with a DSN,
 * the build that starts crash reporting.
 */
export async function buildApp(outDir = appOutDir, crashReportDsn = ''): Promise<void> {
  const previous = process.env.VITE_CRASH_REPORT_DSN;
  process.env.VITE_CRASH_REPORT_DSN = crashReportDsn;
  try {
    await build({
      root: projectRoot,
      configFile: `${projectRoot}vite.config.ts`,
      mode: 'production',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, manifest: true, sourcemap: false },
    });
  } finally {
    if (previous === undefined) delete process.env.VITE_CRASH_REPORT_DSN;
    else process.env.VITE_CRASH_REPORT_DSN = previous;
  }
}

/** The bare React page the start-up is compared with, compressed at build time as the app is. */
export async function buildBaseline(): Promise<void> {
  await build({
    root: fileURLToPath(new URL('./baseline/', import.meta.url)),
    configFile: false,
    mode: 'production',
    logLevel: 'error',
    plugins: [react(), precompressedAssets()],
    build: { outDir: baselineOutDir, emptyOutDir: true, target: 'es2022' },
  });
}
