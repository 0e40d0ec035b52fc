/*
 * Compares the asset paths with the files on disk, and the dial-code list with its expected shape,
 * order and flag pictures. Both parts read the real files of the repository, so renaming or
 * removing one fails here even when the code still compiles.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Assets } from './assets';

/**
 * Three levels up from `src/utils/constants`.
 */
const repoRoot = resolve(__dirname, '../../..');

/** Every [member, path] of the book, the icon group's included. */
function bookEntries(): [string, string][] {
  // A group is checked only if it is listed here, so a new one has to be added by hand.
  const groups: object[] = [
    Assets.data,
    Assets.svg,
    Assets.svg.icons,
    Assets.png,
    Assets.gif,
    Assets.lottie,
  ];
  // The filter drops the `icons` object inside `Assets.svg`; its paths come from the group's own
  // place in the list.
  return groups.flatMap((group) =>
    Object.entries(group).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * Turns a file name into camel case at each underscore or hyphen: `information-circle-outline.svg`
 * gives `informationCircleOutline`. A name without either, such as `eyeSearch`, stays as it is.
 */
function memberNameOf(path: string): string {
  const stem = path.slice(path.lastIndexOf('/') + 1, path.lastIndexOf('.'));
  // A name starting with a digit could not be written after a dot, so this file has a member name
  // of its own.
  if (stem === '404logo') return 'notFoundLogo';
  const [first = '', ...rest] = stem.split(/[_-]/);
  return first + rest.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('');
}

describe('Assets', () => {
  it.each([
    ['arrowRight', Assets.svg.icons.arrowRight, 'assets/svg/icons/arrow_right.svg'],
    [
      'informationCircleOutline',
      Assets.svg.icons.informationCircleOutline,
      'assets/svg/icons/information-circle-outline.svg',
    ],
    ['eyeSearch', Assets.svg.icons.eyeSearch, 'assets/svg/icons/eyeSearch.svg'],
    ['countryCodes', Assets.data.countryCodes, 'assets/data/country_codes.json'],
    ['notFoundLogo', Assets.svg.notFoundLogo, 'assets/svg/404logo.svg'],
    ['velmoraSeatLoading', Assets.gif.velmoraSeatLoading, 'assets/gif/velmora-seat-loading.gif'],
  ])('names %s after its file', (_member, actual, path) => {
    expect(actual).toBe(path);
  });

  it('names every member after its file name', () => {
    for (const [member, path] of bookEntries()) {
      expect(member, path).toBe(memberNameOf(path));
    }
  });

  it('holds the 51 icons, each a distinct file', () => {
    const icons = Object.values(Assets.svg.icons) as string[];
    // The set merges equal paths, so a path used twice fails as surely as a lost icon. Adding an
    // icon means raising this number.
    expect(new Set(icons).size).toBe(51);
  });

  it('keeps each group once created', () => {
    expect(Assets.svg).toBe(Assets.svg);
    expect(Assets.svg.icons).toBe(Assets.svg.icons);
  });

  it('points only at files that ship with the app', () => {
    const missing = bookEntries()
      .map(([, path]) => path)
      .filter((path) => !existsSync(resolve(repoRoot, path)));
    // Comparing the list with an empty one makes a failure name each missing file.
    expect(missing).toEqual([]);
  });

  it('ships the flag picture of Azerbaijan where the country fields look for it', () => {
    expect(existsSync(resolve(repoRoot, 'assets/png/flags/az.png'))).toBe(true);
  });
});

describe('the dial-code list', () => {
  // Read while the cases are being collected, before the first of them runs.
  const entries = JSON.parse(
    readFileSync(resolve(repoRoot, Assets.data.countryCodes), 'utf8'),
  ) as unknown[];

  it('is a list of entries with exactly the four text keys', () => {
    expect(entries.length).toBeGreaterThan(200);
    for (const entry of entries) {
      // The keys are compared as an array, so their order in the file counts too.
      expect(Object.keys(entry as object)).toEqual([
        'name',
        'dial_code_original',
        'dial_code',
        'code',
      ]);
      const { name, dial_code_original, dial_code, code } = entry as Record<string, unknown>;
      expect(name).toEqual(expect.any(String));
      expect(dial_code_original).toMatch(/^\+\d{1,4}$/);
      expect(dial_code).toMatch(/^\+\d{1,4}$/);
      expect(code).toMatch(/^[A-Z]{2}$/);
    }
  });

  it('lists Azerbaijan with +994', () => {
    expect(entries).toContainEqual({
      name: 'Azerbaijan',
      dial_code_original: '+994',
      dial_code: '+994',
      code: 'AZ',
    });
  });

  it('is sorted by name and has a flag for every country', () => {
    const names = entries.map((entry) => (entry as { name: string }).name);
    // Sorted as a copy, since `sort` would reorder `names` itself and the comparison could never
    // fail.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    // Flag files are named by the lower-case country code: `AZ` looks for `az.png`.
    const codes = entries.map((entry) => (entry as { code: string }).code.toLowerCase());
    expect(
      codes.filter((code) => !existsSync(resolve(repoRoot, `assets/png/flags/${code}.png`))),
    ).toEqual([]);
  });
});
