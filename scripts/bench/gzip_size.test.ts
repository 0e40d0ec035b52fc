/*
 * Checks how loaded URLs become byte counts: the kind by extension, the path in the build folder,
 * then the size. The last case runs these steps together on real files in a temporary folder.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import { assetKind, gzipSize, loadedBytes, servedFile } from './gzip_size';

describe('gzip sizes of served files', () => {
  it('measures what gzip makes of the bytes', () => {
    const bytes = new TextEncoder().encode('const a = 1;'.repeat(200));
    expect(gzipSize(bytes)).toBe(gzipSync(bytes).length);
    expect(gunzipSync(gzipSync(bytes)).length).toBe(bytes.length);
  });

  it.each([
    ['http://127.0.0.1:1/assets/index-abc.js?v=1', 'js'],
    ['http://127.0.0.1:1/assets/index-abc.css', 'css'],
    ['http://127.0.0.1:1/assets/inter-latin-az-wght-abc.woff2', 'font'],
    ['http://127.0.0.1:1/assets/az-abc.json', 'data'],
    ['http://127.0.0.1:1/assets/logo.svg', null],
    ['http://127.0.0.1:1/', null],
  ])('tells %s by its extension, ignoring the query: %s', (url, kind) => {
    expect(assetKind(url)).toBe(kind);
  });

  it('maps URLs into the build folder, never above it', () => {
    expect(servedFile('/srv/app', 'http://127.0.0.1:1/assets/a.js')).toBe('/srv/app/assets/a.js');
    // The URL parser leaves %2F alone, so the dots survive until decoding gives /../../etc/a.js;
    // normalizing that rooted path drops the leading steps and leaves /etc/a.js.
    expect(servedFile('/srv/app', 'http://127.0.0.1:1/..%2F..%2Fetc/a.js')).toBe(
      '/srv/app/etc/a.js',
    );
  });

  it('sums each kind separately, counting each URL once and fonts as they are', () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'bench-bytes-'));
    mkdirSync(path.join(outDir, 'assets'));
    writeFileSync(path.join(outDir, 'assets/a.js'), 'console.log(1);'.repeat(50));
    writeFileSync(path.join(outDir, 'assets/a.css'), 'body{margin:0}'.repeat(50));
    // 700 equal bytes would gzip to far fewer, so a total of 700 shows that fonts are not
    // compressed.
    writeFileSync(path.join(outDir, 'assets/f.woff2'), 'w'.repeat(700));
    writeFileSync(path.join(outDir, 'assets/az.json'), '{"a":"b"}'.repeat(50));
    const base = 'http://127.0.0.1:1/assets/';
    // a.js is listed twice but read once. x.png does not exist on disk: its kind is null, so it is
    // skipped before any read, which would throw.
    const bytes = loadedBytes(outDir, [
      `${base}a.js`,
      `${base}a.js`,
      `${base}a.css`,
      `${base}f.woff2`,
      `${base}az.json`,
      `${base}x.png`,
    ]);
    // Files keep the order in which their URLs first appear, which the indexes below rely on.
    expect(bytes.files.map((file) => file.kind)).toEqual(['js', 'css', 'font', 'data']);
    expect(bytes.js).toBe(bytes.files[0]?.gzip);
    expect(bytes.css).toBe(bytes.files[1]?.gzip);
    expect(bytes.font).toBe(700);
    expect(bytes.data).toBe(bytes.files[3]?.gzip);
  });
});
