import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Context, MiddlewareHandler } from 'hono';
import { isSandboxPath } from './paths';
import { acceptedEncodings, PRECOMPRESSED } from './precompressed';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/** Vite writes content-hashed names under these folders, so they never change. */
const HASHED_DIRS = ['assets/', 'static/'];
const IMMUTABLE = 'public, max-age=31536000, immutable';
const NO_CACHE = 'no-cache';

/**
 * Serves the built app; a GET for a path without a file extension gets index.html. A file with
 * a compressed copy beside it (written at build time) goes out as that copy when the browser
 * accepts its coding.
 */
export function staticFiles(root: string): MiddlewareHandler {
  const base = path.resolve(root);
  return async (c, next) => {
    if (!['GET', 'HEAD'].includes(c.req.method) || isSandboxPath(c.req.path)) return next();
    const relative = relativeFilePath(c.req.path);
    if (relative === null) return next();
    const file = path.join(base, relative);
    if (relative !== '' && (await isFile(file))) return sendFile(c, file, cacheControl(relative));
    if (path.extname(relative) === '') return sendIndex(c, base);
    return next();
  };
}

/** The request path as a safe relative file path, or null when it leaves the root. */
function relativeFilePath(requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const normalized = path.posix.normalize(decoded);
  if (!normalized.startsWith('/')) return null;
  return normalized.slice(1);
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function cacheControl(relative: string): string {
  return HASHED_DIRS.some((dir) => relative.startsWith(dir)) ? IMMUTABLE : NO_CACHE;
}

async function sendIndex(c: Context, base: string): Promise<Response> {
  const index = path.join(base, 'index.html');
  if (!(await isFile(index))) return c.text(`${index} is missing: run "vite build"`, 404);
  return sendFile(c, index, NO_CACHE);
}

/** The best compressed copy of the file the request accepts, if the build wrote one. */
async function compressedCopy(c: Context, file: string) {
  const accepted = acceptedEncodings(c.req.header('Accept-Encoding'));
  for (const copy of PRECOMPRESSED) {
    if (accepted.has(copy.encoding) && (await isFile(file + copy.extension))) return copy;
  }
  return null;
}

async function hasCompressedCopy(file: string): Promise<boolean> {
  for (const copy of PRECOMPRESSED) if (await isFile(file + copy.extension)) return true;
  return false;
}

async function sendFile(c: Context, file: string, cache: string): Promise<Response> {
  const contentType = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string> = { 'Content-Type': contentType, 'Cache-Control': cache };
  if (await hasCompressedCopy(file)) headers.Vary = 'Accept-Encoding';
  const copy = await compressedCopy(c, file);
  if (copy) headers['Content-Encoding'] = copy.encoding;
  return c.body(await readFile(copy ? file + copy.extension : file), 200, headers);
}
