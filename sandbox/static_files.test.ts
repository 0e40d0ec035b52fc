import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createSandboxApp } from './app';

describe('the built app', () => {
  let dist: string;
  let app: ReturnType<typeof createSandboxApp>;

  beforeAll(() => {
    const root = mkdtempSync(path.join(tmpdir(), 'velmora-dist-'));
    dist = path.join(root, 'dist');
    mkdirSync(path.join(dist, 'assets'), { recursive: true });
    mkdirSync(path.join(dist, 'static', 'fonts'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dist, 'assets', 'index-3f9a.js'), 'export {};');
    writeFileSync(path.join(dist, 'assets', 'index-3f9a.css'), 'body{}');
    writeFileSync(path.join(dist, 'static', 'fonts', 'inter-1a2b.woff2'), 'font');
    writeFileSync(path.join(dist, 'favicon.svg'), '<svg/>');
    writeFileSync(path.join(root, 'secret.txt'), 'outside');
    app = createSandboxApp({ staticDir: dist });
  });

  afterAll(() => {
    rmSync(path.dirname(dist), { recursive: true, force: true });
  });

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

  it.each(['/', '/events/concerts', '/en/orders/42', '/assets'])(
    'falls back to index.html for the app route %s',
    async (route) => {
      const response = await app.request(route);
      expect(response.status).toBe(200);
      expect(response.headers.get('Cache-Control')).toBe('no-cache');
      expect(await response.text()).toContain('id="root"');
    },
  );

  it.each([
    '/assets/missing-0000.js',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2Fsecret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '/__sandbox/nothing',
    '/en/v5/nothing?client=android',
  ])('does not answer %s with the app', async (route) => {
    const response = await app.request(route);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('id="root"');
  });

  it('answers HEAD without a body', async () => {
    const response = await app.request('/assets/index-3f9a.js', { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('');
  });

  it('serves no files when no directory is given', async () => {
    const response = await createSandboxApp().request('/');
    expect(response.status).toBe(404);
  });
});
