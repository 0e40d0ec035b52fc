import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type AssetKind = 'js' | 'css';

export function gzipSize(bytes: Uint8Array): number {
  return gzipSync(bytes).length;
}

/** JavaScript or CSS by the URL's file extension; null for anything else. */
export function assetKind(url: string): AssetKind | null {
  const extension = path.posix.extname(new URL(url).pathname).toLowerCase();
  if (extension === '.js' || extension === '.mjs') return 'js';
  if (extension === '.css') return 'css';
  return null;
}

/** The file a same-origin URL serves from the build folder (a rooted path never climbs out). */
export function servedFile(outDir: string, url: string): string {
  const rooted = path.posix.normalize(decodeURIComponent(new URL(url).pathname));
  return path.join(path.resolve(outDir), rooted);
}

export interface LoadedBytes {
  readonly js: number;
  readonly css: number;
  readonly files: readonly { url: string; kind: AssetKind; gzip: number }[];
}

/** Gzip sizes of the JavaScript and CSS among the URLs, read from the build folder. */
export function loadedBytes(outDir: string, urls: readonly string[]): LoadedBytes {
  const files = [...new Set(urls)].flatMap((url) => {
    const kind = assetKind(url);
    return kind ? [{ url, kind, gzip: gzipSize(readFileSync(servedFile(outDir, url))) }] : [];
  });
  const total = (kind: AssetKind) =>
    files.filter((file) => file.kind === kind).reduce((sum, file) => sum + file.gzip, 0);
  return { js: total('js'), css: total('css'), files };
}
