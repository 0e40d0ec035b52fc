import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Scripts, style sheets, fonts and data files (translations, lists) the app fetches. */
export type AssetKind = 'js' | 'css' | 'font' | 'data';

const kindsByExtension: Readonly<Record<string, AssetKind>> = {
  '.js': 'js',
  '.mjs': 'js',
  '.css': 'css',
  '.woff2': 'font',
  '.woff': 'font',
  '.json': 'data',
};

export function gzipSize(bytes: Uint8Array): number {
  return gzipSync(bytes).length;
}

/** The kind by the URL's file extension; null for anything else (pictures, pages, the API). */
export function assetKind(url: string): AssetKind | null {
  const extension = path.posix.extname(new URL(url).pathname).toLowerCase();
  return kindsByExtension[extension] ?? null;
}

/** The file a same-origin URL serves from the build folder (a rooted path never climbs out). */
export function servedFile(outDir: string, url: string): string {
  const rooted = path.posix.normalize(decodeURIComponent(new URL(url).pathname));
  return path.join(path.resolve(outDir), rooted);
}

export interface LoadedBytes {
  readonly js: number;
  readonly css: number;
  /** Fonts go over the wire as they are: their bytes, not a gzip of them. */
  readonly font: number;
  readonly data: number;
  readonly files: readonly { url: string; kind: AssetKind; gzip: number }[];
}

function transferSize(kind: AssetKind, bytes: Uint8Array): number {
  return kind === 'font' ? bytes.length : gzipSize(bytes);
}

/** The sizes over the wire of the scripts, styles, fonts and data among the URLs. */
export function loadedBytes(outDir: string, urls: readonly string[]): LoadedBytes {
  const files = [...new Set(urls)].flatMap((url) => {
    const kind = assetKind(url);
    if (!kind) return [];
    return [{ url, kind, gzip: transferSize(kind, readFileSync(servedFile(outDir, url))) }];
  });
  const total = (kind: AssetKind) =>
    files.filter((file) => file.kind === kind).reduce((sum, file) => sum + file.gzip, 0);
  return { js: total('js'), css: total('css'), font: total('font'), data: total('data'), files };
}
