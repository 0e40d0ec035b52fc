/*
 * Checks the plug-in that swaps MUI's theme maker by calling its hooks directly instead of running
 * a build. One test covers which imports are swapped; the other writes the generated module to
 * disk, imports it and compares its themes with MUI's own.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { createTheme } from '@mui/material/styles';
import { muiPlainTheme } from './mui_plain_theme';

type Hooks = {
  resolveId: (source: string, importer?: string) => string | null;
  load: (id: string) => string | null;
};

/**
 * The cast allows plain calls of the hooks, which Vite's types also let be objects or need a
 * context.
 */
const plugin = muiPlainTheme() as unknown as Hooks;
const stylesDir = path.join(
  path.dirname(createRequire(import.meta.url).resolve('@mui/material/package.json')),
  'styles',
);

type CreateTheme = (options?: object) => object;

/** The theme maker the build links in, loaded as the build would load it. */
async function linkedCreateTheme(): Promise<CreateTheme> {
  const id = plugin.resolveId('./createTheme.mjs', path.join(stylesDir, 'defaultTheme.mjs'))!;
  // The generated code imports MUI by absolute path, so it can be loaded from a temporary folder
  // outside the project.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'mui-theme-')), 'create_theme.mjs');
  writeFileSync(file, plugin.load(id)!);
  return ((await import(pathToFileURL(file).href)) as { default: CreateTheme }).default;
}

describe("the build's MUI theme maker", () => {
  it.each([
    ['./createTheme.mjs', path.join('node_modules', 'other', 'index.mjs'), false],
    ['./createTheme.mjs', undefined, false],
    ['./createThemeNoVars.mjs', path.join(stylesDir, 'index.mjs'), false],
    ['./createTheme.mjs', path.join(stylesDir, 'index.mjs'), true],
  ])("links %s imported from %s in place of MUI's own: %s", (source, importer, linked) => {
    expect(plugin.resolveId(source, importer) !== null).toBe(linked);
  });

  it("makes the same theme as MUI's own for plain options, and refuses CSS variables", async () => {
    const linked = await linkedCreateTheme();
    const options = { palette: { primary: { main: '#FFDD00' } }, typography: { fontSize: 13 } };
    // Compares JSON text because a theme carries functions, which differ by identity between two
    // themes; JSON leaves them out.
    expect(JSON.stringify(linked(options))).toBe(JSON.stringify(createTheme(options)));
    expect(JSON.stringify(linked())).toBe(JSON.stringify(createTheme()));
    expect(() => linked({ cssVariables: true })).toThrow(/without CSS variables/);
    expect(() => linked({ colorSchemes: { dark: true } })).toThrow(/colour schemes/);
  });
});
