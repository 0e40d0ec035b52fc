/*
 * Builds a small dist folder under the system's temp directory, serves it through createSandboxApp
 * and checks the status, headers and bodies of the answers. One beforeAll makes the files and the
 * app, and nearly every test sends its requests to that shared app. The requests run in process,
 * so no port is opened and bodies arrive exactly as the handler wrote them, still compressed where
 * a coding was chosen. Expected values depend on which files, and which compressed copies, the
 * setup writes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { createSandboxApp } from './app';

/**
 * Serves both as the file's content and as the expected body after decoding. The repeated word
 * makes 2400 characters that shrink well under either coding.
 */
const mainScript = `export const text = "${'velmora '.repeat(300)}";`;

describe('the built app', () => {
  let dist: string;
  let app: ReturnType<typeof createSandboxApp>;

  beforeAll(() => {
    // The served folder sits one level below this unique root, which leaves room for a file
    // outside it that is still removed with the rest.
    const root = mkdtempSync(path.join(tmpdir(), 'velmora-dist-'));
    dist = path.join(root, 'dist');
    mkdirSync(path.join(dist, 'assets'), { recursive: true });
    mkdirSync(path.join(dist, 'static', 'fonts'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dist, 'assets', 'index-3f9a.js'), 'export {};');
    writeFileSync(path.join(dist, 'assets', 'index-3f9a.css'), 'body{}');
    writeFileSync(path.join(dist, 'static', 'fonts', 'inter-1a2b.woff2'), 'font');
    writeFileSync(path.join(dist, 'favicon.svg'), '<svg/>');
    // The target of the "../" requests below: it really exists beside dist, so a path that climbed
    // out would find it.
    writeFileSync(path.join(root, 'secret.txt'), 'outside');
    const script = path.join(dist, 'assets', 'main-77aa.js');
    writeFileSync(script, mainScript);
    writeFileSync(`${script}.br`, brotliCompressSync(mainScript));
    writeFileSync(`${script}.gz`, gzipSync(mainScript));
    // With a gzip copy but no brotli one, this script shows what happens when the preferred coding
    // is accepted but has no file.
    const onlyGzip = path.join(dist, 'assets', 'vendor-88bb.js');
    writeFileSync(onlyGzip, mainScript);
    writeFileSync(`${onlyGzip}.gz`, gzipSync(mainScript));
    app = createSandboxApp({ staticDir: dist });
  });

  afterAll(() => {
    // Removes the parent of dist, so secret.txt goes too.
    rmSync(path.dirname(dist), { recursive: true, force: true });
  });

  // The folder decides the caching: names under assets/ and static/ are cached for a year, while
  // the others must be revalidated on each use.
  it.each([
    [
      '/assets/index-3f9a.js',
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/index-3f9a.css', 'text/css; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/static/fonts/inter-1a2b.woff2', 'font/woff2', 'public, max-age=31536000, immutable'],
    ['/favicon.svg', 'image/svg+xml', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
  ])('serves %s as %s with cache %s', async (file, contentType, cache) => {
    const response = await app.request(file);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe(contentType);
    expect(response.headers.get('Cache-Control')).toBe(cache);
  });

  // The web host's event and rules pages, which shares and the rules link open, are the app too.
  it.each([
    '/',
    '/events/concerts',
    '/en/orders/42',
    '/assets',
    '/az/events/theatre/swan-lake',
    '/ru/page/rules',
  ])('falls back to index.html for the app route %s', async (route) => {
    // "/assets" is a real directory, but only regular files are sent as they are, so having no
    // extension it gets index.html like the other routes.
    const response = await app.request(route);
    expect(response.status).toBe(200);
    expect(response.headers.get('Cache-Control')).toBe('no-cache');
    expect(await response.text()).toContain('id="root"');
  });

  it.each([
    '/assets/missing-0000.js',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2Fsecret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '/__sandbox/nothing',
    '/en/v5/nothing?client=android',
  ])('does not answer %s with the app', async (route) => {
    // The URL parser already resolves "/../" and "/%2e%2e/", but "..%2F" reaches the handler
    // encoded. There "/assets/..%2F..%2Fsecret.txt" decodes and normalizes to "/secret.txt", which
    // is looked up inside dist and not found. The last two paths have no extension, so they get a
    // 404 only because they count as sandbox paths.
    const response = await app.request(route);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('id="root"');
  });

  describe('compressed at build time', () => {
    const decode: Record<string, (bytes: Buffer) => Buffer> = {
      br: brotliDecompressSync,
      gzip: gunzipSync,
      identity: (bytes) => bytes,
    };

    // A q value matters only when it is 0: "br;q=0.5, gzip" still gets br, while "*, br;q=0" gets
    // gzip because the explicit refusal outweighs the wildcard.
    it.each([
      ['/assets/main-77aa.js', 'gzip, deflate, br', 'br'],
      ['/assets/main-77aa.js', 'gzip;q=1.0, br;q=0', 'gzip'],
      ['/assets/main-77aa.js', 'br;q=0.5, gzip', 'br'],
      ['/assets/main-77aa.js', '*', 'br'],
      ['/assets/main-77aa.js', '*, br;q=0', 'gzip'],
      ['/assets/main-77aa.js', 'identity', 'identity'],
      ['/assets/main-77aa.js', '', 'identity'],
      ['/assets/vendor-88bb.js', 'br, gzip', 'gzip'],
      ['/assets/vendor-88bb.js', 'br', 'identity'],
    ])('sends %s asked with "%s" as %s', async (file, acceptEncoding, encoding) => {
      const response = await app.request(file, { headers: { 'Accept-Encoding': acceptEncoding } });
      expect(response.status).toBe(200);
      // An uncompressed answer carries no Content-Encoding at all, so its absence is read as
      // identity.
      expect(response.headers.get('Content-Encoding') ?? 'identity').toBe(encoding);
      expect(response.headers.get('Content-Type')).toBe('text/javascript; charset=utf-8');
      expect(response.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
      // Expected on the identity rows too, since the header depends on copies existing and not on
      // the one chosen; otherwise a shared cache could hand one client's coding to another.
      expect(response.headers.get('Vary')).toContain('Accept-Encoding');
      const body = Buffer.from(await response.arrayBuffer());
      // A coding without a decoder yields undefined here, which fails the comparison.
      expect(decode[encoding]?.(body).toString()).toBe(mainScript);
    });

    it('sends a file without compressed copies as it is, varying not by encoding', async () => {
      const response = await app.request('/assets/index-3f9a.js', {
        headers: { 'Accept-Encoding': 'br, gzip' },
      });
      expect(response.headers.get('Content-Encoding')).toBeNull();
      expect(response.headers.get('Vary') ?? '').not.toContain('Accept-Encoding');
      expect(await response.text()).toBe('export {};');
    });
  });

  it('answers HEAD without a body', async () => {
    const response = await app.request('/assets/index-3f9a.js', { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('');
  });

  it('serves no files when no directory is given', async () => {
    // The same "/" that gets index.html above is a 404 here, as there is no folder to fall back
    // to.
    const response = await createSandboxApp().request('/');
    expect(response.status).toBe(404);
  });
});
