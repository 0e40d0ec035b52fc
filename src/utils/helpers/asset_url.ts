// URLs only (never inlined, never bundled as code), so the build hashes each file and the
// country list and translations stay out of the scripts. The flags have a map of their own
// (`flagUrl`), which only the screens with country fields load.
const urlsByPath = import.meta.glob<string>(
  ['/assets/**/*.{svg,png,gif,json}', '!/assets/png/flags/**'],
  { query: '?url&no-inline', import: 'default', eager: true },
);

/** The URL under which the app serves a file of the asset book, or undefined for an unknown path. */
export function assetUrl(path: string): string | undefined {
  return urlsByPath[`/${path}`];
}
