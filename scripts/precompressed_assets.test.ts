/*
 * Runs the compression on real files in a temporary folder, then lists the copies it made and
 * unpacks two of them to compare with the source.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressFolder } from './precompressed_assets';

describe('compressing a build folder', () => {
  it('writes a brotli and a gzip copy of each text file worth it, and none of the rest', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'precompress-'));
    mkdirSync(path.join(dir, 'assets'));
    const script = `export const a = "${'app '.repeat(500)}";`;
    // Only the first three qualify, with a listed ending and more than 1024 bytes. `tiny-2b.js`
    // has 10 bytes; the last three are long enough but end in `.map`, `.woff2` and `.png`.
    const files: Record<string, string> = {
      'index.html': `<!doctype html>${'<p>velmora</p>'.repeat(100)}`,
      'assets/index-1a.js': script,
      'assets/index-1a.css': `body{margin:0}${'.a{color:red}'.repeat(100)}`,
      'assets/tiny-2b.js': 'export {};',
      'assets/index-1a.js.map': `{"mappings":"${'AAAA;'.repeat(400)}"}`,
      'assets/font-3c.woff2': 'x'.repeat(4000),
      'assets/logo-4d.png': 'y'.repeat(4000),
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);

    await precompressFolder(dir);

    // The recursive listing gives paths relative to `dir`. Sorting it makes the comparison
    // independent of the order in which the file system returns them.
    const written = readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.(br|gz)$/.test(name))
      .sort();
    expect(written).toEqual([
      'assets/index-1a.css.br',
      'assets/index-1a.css.gz',
      'assets/index-1a.js.br',
      'assets/index-1a.js.gz',
      'index.html.br',
      'index.html.gz',
    ]);
    const copy = (name: string) => readFileSync(path.join(dir, name));
    expect(brotliDecompressSync(copy('assets/index-1a.js.br')).toString()).toBe(script);
    expect(gunzipSync(copy('assets/index-1a.js.gz')).toString()).toBe(script);
  });
});
