import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';
import { PRECOMPRESSED, type Precompressed } from '../sandbox/precompressed';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const compressors: Record<Precompressed['encoding'], (bytes: Buffer) => Promise<Buffer>> = {
  br: (bytes) => brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (bytes) => gzipped(bytes, { level: 9 }),
};

/** Text formats worth compressing; pictures, fonts and source maps are left as they are. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.txt',
  '.webmanifest',
]);

/** Below this a compressed copy saves less than its own headers cost. */
const MIN_BYTES = 1024;

function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Writes a compressed copy of each kind beside every compressible file of the folder. */
export async function precompressFolder(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter(isCompressible);
  await Promise.all(
    files.map(async (file) => {
      const bytes = await readFile(file);
      if (bytes.length < MIN_BYTES) return;
      await Promise.all(
        PRECOMPRESSED.map(async ({ encoding, extension }) =>
          writeFile(`${file}${extension}`, await compressors[encoding](bytes)),
        ),
      );
    }),
  );
}

/** Compresses the build once it is written, so the server sends it compressed without work. */
export function precompressedAssets(): Plugin {
  let outDir = '';
  return {
    name: 'velmora-precompressed-assets',
    apply: 'build',
    // Runs only when the build is written to disk, after every file of it is there.
    async writeBundle(options) {
      await precompressFolder(options.dir ?? outDir);
    },
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
  };
}
