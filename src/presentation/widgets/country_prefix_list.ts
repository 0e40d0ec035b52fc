import { useEffect, useState } from 'react';
import { CountryPrefixService } from '@/application/services/country_prefix_service';
import { errorPrinter } from '@/application/services/logger';
import { Localization } from '@/config/localization';
import { CountryPrefix } from '@/domain/models/local/country_prefix';

/**
 * The dial-code list in the app's language, null until it has been read; a list that cannot be
 * read counts as empty.
 */
export function useCountryPrefixList(): readonly CountryPrefix[] | null {
  const [prefixes, setPrefixes] = useState<readonly CountryPrefix[] | null>(null);
  useEffect(() => {
    let shown = true;
    new CountryPrefixService()
      .loadCountryPrefixList(Localization.languageCode)
      .catch((error: unknown) => {
        errorPrinter(error);
        return [];
      })
      .then((list) => {
        if (shown) setPrefixes(list);
      });
    return () => {
      shown = false;
    };
  }, []);
  return prefixes;
}

/** The first entry of the code, or the default entry as the list names it. */
export function prefixOfCode(
  prefixes: readonly CountryPrefix[],
  code: string | null | undefined,
): CountryPrefix {
  const entryOf = (wanted: string | null | undefined) =>
    prefixes.find((prefix) => prefix.code === wanted);
  return entryOf(code) ?? entryOf(CountryPrefix.defaultEntry.code) ?? CountryPrefix.defaultEntry;
}
