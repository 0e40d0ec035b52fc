/*
 * Runs the plugin's two hooks by hand against a real .env file in a new temporary folder and
 * checks the address left in a small script. configResolved has to run first, since it stores the
 * origin that the HTML handler then inserts.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { ResolvedConfig } from 'vite';
import { apiOriginInPage } from './api_origin_in_page';

type Hooks = {
  configResolved: (config: ResolvedConfig) => void;
  transformIndexHtml: { handler: (html: string) => string };
};

function pageBuiltWith(envFile: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'api-origin-'));
  writeFileSync(path.join(dir, '.env'), envFile);
  const plugin = apiOriginInPage() as unknown as Hooks;
  plugin.configResolved({ mode: 'production', root: dir, envDir: dir } as ResolvedConfig);
  return plugin.transformIndexHtml.handler(
    '<script>fetch(`%VITE_API_ORIGIN%/az/v5/categories`)</script>',
  );
}

describe("the page's early requests", () => {
  // Only the origin survives, so /base/ disappears; an empty and an absent variable both leave a
  // relative address, hence the backtick right before /az.
  it.each([
    ['VITE_API_ORIGIN= https://api.example.test/base/ \n', 'https://api.example.test/az/v5/'],
    ['VITE_API_ORIGIN=\n', '`/az/v5/'],
    ['', '`/az/v5/'],
  ])('go to the origin the app is built with (%j)', (envFile, expected) => {
    expect(pageBuiltWith(envFile)).toContain(expected);
  });
});
