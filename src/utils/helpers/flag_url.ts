// The flag pictures, by path; a map of some 250 entries kept out of the first screen's script.
const urlsByPath = import.meta.glob<string>('/assets/png/flags/*.png', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

/** Where the flag picture of an ISO country code lies among the app's assets. */
export function flagAssetPath(code: string): string {
  return `assets/png/flags/${code.toLowerCase()}.png`;
}

/** The URL of a country's flag picture, or undefined for a code without one. */
export function flagUrl(code: string): string | undefined {
  return urlsByPath[`/${flagAssetPath(code)}`];
}
