import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const moduleId = '\0velmora-mui-plain-create-theme';

/** MUI's folder of theme code, where its `createTheme` lives. */
function muiStylesDir(): string {
  const require = createRequire(import.meta.url);
  return path.dirname(require.resolve('@mui/material/package.json')) + '/styles';
}

/**
 * The app's themes paint with plain values (no CSS variables, no colour schemes), and MUI's own
 * default theme is made the same way. For such options MUI's `createTheme` hands over to its
 * plain theme maker; this build links that maker in its place, so the CSS-variables theme maker
 * it would also bring stays out of the scripts. A theme that asks for CSS variables or colour
 * schemes fails at once instead of painting differently.
 */
export function muiPlainTheme(): Plugin {
  const stylesDir = muiStylesDir();
  return {
    name: 'velmora-mui-plain-theme',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './createTheme.mjs' || !importer) return null;
      return path.dirname(importer) === stylesDir ? moduleId : null;
    },
    load(id) {
      if (id !== moduleId) return null;
      const plainMaker = JSON.stringify(path.join(stylesDir, 'createThemeNoVars.mjs'));
      return [
        `import createThemeNoVars from ${plainMaker};`,
        'export default function createTheme(options = {}, ...args) {',
        "  if (options.cssVariables || 'colorSchemes' in options) {",
        "    throw new Error('This build makes themes without CSS variables or colour schemes');",
        '  }',
        '  return createThemeNoVars(options, ...args);',
        '}',
      ].join('\n');
    },
  };
}
