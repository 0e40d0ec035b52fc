import { kind } from '@/domain/codec';
import { CountryPrefix } from '@/domain/models/local/country_prefix';
import { Assets } from '@/utils/constants/assets';
import { assetUrl } from '@/utils/helpers/asset_url';

/** Reads a JSON file of the app's assets. */
export type AssetJsonReader = (path: string) => Promise<unknown>;

const countryPrefixList = kind.list(kind.record(() => CountryPrefix));

/** The dial-code list of the phone fields; made directly by the field that shows it. */
export class CountryPrefixService {
  constructor(private readonly readJson: AssetJsonReader = fetchAssetJson) {}

  /** The entries in file order. */
  async loadCountryPrefixList(): Promise<readonly CountryPrefix[]> {
    return countryPrefixList.decode(await this.readJson(Assets.data.countryCodes));
  }
}

async function fetchAssetJson(path: string): Promise<unknown> {
  const url = assetUrl(path);
  if (!url) throw new Error(`No asset at ${path}`);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
  return response.json();
}
