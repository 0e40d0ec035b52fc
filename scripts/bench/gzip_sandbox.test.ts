/*
 * Starts the sandbox on a free loopback port and checks over real HTTP that it serves both a
 * static page and the API.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startGzipSandbox } from './gzip_sandbox';

describe('the gzip-encoding sandbox of the benchmark', () => {
  it('serves the build folder and the API gzip-encoded on loopback', async () => {
    const staticDir = mkdtempSync(path.join(tmpdir(), 'bench-static-'));
    // The repeats bring the page to about 2.8 kB, since the compress middleware leaves very small
    // answers as they are.
    writeFileSync(
      path.join(staticDir, 'index.html'),
      `<!doctype html>${'<p>velmora</p>'.repeat(200)}`,
    );
    const sandbox = await startGzipSandbox(staticDir);
    try {
      expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
      const page = await fetch(sandbox.url, { headers: { 'Accept-Encoding': 'gzip' } });
      // Node's fetch unpacks the body but keeps this header, so both can be checked.
      expect(page.headers.get('content-encoding')).toBe('gzip');
      expect(await page.text()).toContain('<p>velmora</p>');
      const categories = await fetch(`${sandbox.url}az/v5/categories?client=android`);
      expect(((await categories.json()) as { result: string }).result).toBe('success');
    } finally {
      await sandbox.close();
    }
  });
});
