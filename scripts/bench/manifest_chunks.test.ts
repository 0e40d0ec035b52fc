/*
 * Checks how a Vite manifest splits into the chunks of the initial load and the lazy script
 * chunks, using one small handmade manifest. The size test writes real files to a temporary
 * folder, because `lazyChunks` reads each listed chunk from disk to compress it.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { initialChunkKeys, lazyChunks, type Manifest } from './manifest_chunks';

/**
 * The entry reaches `_shared.js` through `_vendor.js`, so finding it takes a recursive walk. The
 * page chunk imports it too, which must not make the page initial. The SVG is unreached as well,
 * but is no script.
 */
const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_vendor.js'] },
  '_vendor.js': { file: 'assets/vendor.js', imports: ['_shared.js'] },
  '_shared.js': { file: 'assets/shared.js' },
  'src/pdf_page.tsx': {
    file: 'assets/pdf_page.js',
    src: 'src/pdf_page.tsx',
    isDynamicEntry: true,
    imports: ['_shared.js'],
    css: ['assets/pdf_page.css'],
  },
  '_pdf_worker.js': { file: 'assets/pdf_worker.js' },
  'assets/logo.svg': { file: 'assets/logo.svg' },
};

describe('chunks of the build manifest', () => {
  it('reaches the entry and its static imports as the initial load', () => {
    expect([...initialChunkKeys(manifest)].sort()).toEqual([
      '_shared.js',
      '_vendor.js',
      'index.html',
    ]);
  });

  it('lists the other script chunks with the gzip size of their code and style sheets', () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'bench-manifest-'));
    mkdirSync(path.join(outDir, 'assets'));
    // Two hundred distinct lines keep this chunk larger than the eight-character worker even after
    // gzip, which fixes the order expected below.
    const pageCode = Array.from(
      { length: 200 },
      (_, index) => `export const v${index} = ${index};`,
    );
    writeFileSync(path.join(outDir, 'assets/pdf_page.js'), pageCode.join('\n'));
    writeFileSync(path.join(outDir, 'assets/pdf_page.css'), '.page{color:red}');
    writeFileSync(path.join(outDir, 'assets/pdf_worker.js'), 'self.x=1');
    const chunks = lazyChunks(manifest, outDir);
    expect(chunks.map((chunk) => chunk.name)).toEqual(['src/pdf_page.tsx', '_pdf_worker.js']);
    expect(chunks[0]?.jsGzip).toBeGreaterThan(0);
    expect(chunks[0]?.cssGzip).toBeGreaterThan(0);
    expect(chunks[1]?.cssGzip).toBe(0);
  });
});
