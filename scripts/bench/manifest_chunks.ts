import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSize } from './gzip_size';

/** One entry of Vite's build manifest (`build.manifest: true`). */
export interface ManifestChunk {
  readonly file: string;
  readonly name?: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

export interface LazyChunk {
  /** The source module the chunk starts from. */
  readonly name: string;
  readonly file: string;
  readonly jsGzip: number;
  readonly cssGzip: number;
}

export function readManifest(outDir: string): Manifest {
  return JSON.parse(readFileSync(path.join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
}

/** The keys of the entry chunks and everything they import statically. */
export function initialChunkKeys(manifest: Manifest): Set<string> {
  const reached = new Set<string>();
  const visit = (key: string) => {
    if (reached.has(key) || !manifest[key]) return;
    reached.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return reached;
}

/** The script chunks that only a dynamic import reaches, with their own CSS, biggest first. */
export function lazyChunks(manifest: Manifest, outDir: string): LazyChunk[] {
  const initial = initialChunkKeys(manifest);
  const gzipOf = (file: string) => gzipSize(readFileSync(path.join(outDir, file)));
  return Object.entries(manifest)
    .filter(([key, chunk]) => !initial.has(key) && chunk.file.endsWith('.js'))
    .map(([key, chunk]) => ({
      name: chunk.src ?? key,
      file: chunk.file,
      jsGzip: gzipOf(chunk.file),
      cssGzip: (chunk.css ?? []).reduce((sum, file) => sum + gzipOf(file), 0),
    }))
    .sort((a, b) => b.jsGzip - a.jsGzip);
}
