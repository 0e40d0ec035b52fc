import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { precompressedAssets } from '../precompressed_assets';

const projectRoot = fileURLToPath(new URL('../../', import.meta.url));
const buildsDir = fileURLToPath(
  new URL('../../node_modules/.cache/velmora-bench/', import.meta.url),
);

export const appOutDir = `${buildsDir}app`;
export const baselineOutDir = `${buildsDir}baseline`;

/** The production build of the app, with the manifest the lazy-chunk figures read. */
export async function buildApp(): Promise<void> {
  await build({
    root: projectRoot,
    configFile: `${projectRoot}vite.config.ts`,
    mode: 'production',
    logLevel: 'error',
    build: { outDir: appOutDir, emptyOutDir: true, manifest: true, sourcemap: false },
  });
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
