import { kind } from '@/domain/codec';
import { CountryPrefix } from '@/domain/models/local/country_prefix';
import { Assets } from '@/utils/constants/assets';
import { assetUrl } from '@/utils/helpers/asset_url';

/** Reads a JSON file of the app's assets. */
export type AssetJsonReader = (path: string) => Promise<unknown>;

const countryPrefixList = kind.list(kind.record(() => CountryPrefix));
const countryNamesByLanguage = kind.map(kind.map(kind.text));

/** The dial-code list of the phone fields; made directly by the field that shows it. */
export class CountryPrefixService {
  constructor(private readonly readJson: AssetJsonReader = fetchAssetJson) {}

  /**
   * The entries named and ordered in the given language; in file order, with the list's own
   * names, for a language the names file does not hold.
   */
  async loadCountryPrefixList(languageCode?: string): Promise<readonly CountryPrefix[]> {
    const [file, names] = await Promise.all([
      this.readJson(Assets.data.countryCodes),
      languageCode ? this.countryNames(languageCode) : undefined,
    ]);
    const prefixes = countryPrefixList.decode(file);
    if (!names || !languageCode) return prefixes;
    const collator = new Intl.Collator(languageCode);
    return prefixes
      .map((prefix) => {
        const name = prefix.code ? names[prefix.code] : undefined;
        return name ? prefix.copyWith({ name }) : prefix;
      })
      .sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
  }

  private async countryNames(
    languageCode: string,
  ): Promise<Readonly<Record<string, string>> | undefined> {
    const byLanguage = countryNamesByLanguage.decode(await this.readJson(Assets.data.countryNames));
    return Object.hasOwn(byLanguage, languageCode) ? byLanguage[languageCode] : undefined;
  }
}

async function fetchAssetJson(path: string): Promise<unknown> {
  const url = assetUrl(path);
  if (!url) throw new Error(`No asset at ${path}`);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
  return response.json();
}
