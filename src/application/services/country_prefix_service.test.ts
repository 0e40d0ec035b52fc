/*
 * Checks the country list against the app's real asset files, read from disk instead of fetched,
 * so the asset paths must resolve from the directory the tests run in.
 */
import { readFile } from 'node:fs/promises';
import { expect, it } from 'vitest';
import { CountryPrefixService } from './country_prefix_service';

const readAssetFile = async (path: string) => JSON.parse(await readFile(path, 'utf8')) as unknown;

it('reads the dial-code list of the assets in file order', async () => {
  const list = await new CountryPrefixService(readAssetFile).loadCountryPrefixList();
  expect(list[0]?.name).toBe('Afghanistan');
  expect(list.find((entry) => entry.code === 'AZ')?.dialCode).toBe('+994');
});

it('fails on an entry that is not a dial code', async () => {
  // A numeric dial code isn't converted to text; decoding rejects the whole list, and the error
  // names the entry's index and field.
  const service = new CountryPrefixService(async () => [{ name: 'X', dial_code: 994 }]);
  await expect(service.loadCountryPrefixList()).rejects.toThrow('[0].dial_code');
});

describe('in a language of the app', () => {
  const service = new CountryPrefixService(readAssetFile);

  it.each([
    ['az', 'Azərbaycan', 'ABŞ Virgin adaları'],
    ['en', 'Azerbaijan', 'Afghanistan'],
    ['ru', 'Азербайджан', 'Австралия'],
  ])('%s names and orders the countries in that language', async (language, azerbaijan, first) => {
    const list = await service.loadCountryPrefixList(language);
    expect(list.find((entry) => entry.code === 'AZ')?.name).toBe(azerbaijan);
    expect(list[0]?.name).toBe(first);
    // Naming and sorting must not lose entries: a country without a translation keeps its own
    // name.
    expect(list).toHaveLength((await service.loadCountryPrefixList()).length);
  });

  it('keeps the list’s own names for a language the names file does not hold', async () => {
    // Without names for the language the sorting is skipped too, so the first entry is the file's
    // first.
    const list = await service.loadCountryPrefixList('de');
    expect(list[0]?.name).toBe('Afghanistan');
  });
});
