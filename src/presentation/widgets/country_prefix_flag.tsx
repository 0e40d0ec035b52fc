import { useState } from 'react';
import type { CountryPrefix } from '@/domain/models/local/country_prefix';
import { TText } from '@/utils/constants/t_text';
import { CountryPrefixChooser } from './country_prefix_chooser';
import { prefixOfCode, useCountryPrefixList } from './country_prefix_list';

export interface CountryPrefixFlagProps {
  readOnly: boolean;
  /** Hears the ISO code of each confirmed choice. */
  onChanged?: (code: string) => void;
  code?: string | null;
}

/** A chosen entry stands until the `code` input changes. */
interface Choice {
  readonly givenCode: string | null | undefined;
  readonly prefix: CountryPrefix;
}

/** A country chooser showing the flag and the name of `code`'s country (Azerbaijan by default). */
export function CountryPrefixFlag({ readOnly, onChanged, code }: CountryPrefixFlagProps) {
  const prefixes = useCountryPrefixList();
  const [choice, setChoice] = useState<Choice | null>(null);
  const chosen = choice && choice.givenCode === code ? choice.prefix : null;
  const selected = prefixes && (chosen ?? prefixOfCode(prefixes, code));
  return (
    <CountryPrefixChooser
      prefixes={prefixes ?? []}
      selected={selected}
      suffixText={(prefix) => prefix.name}
      wheelName={(prefix) => prefix.name ?? ''}
      wheelLabel={new TText().country}
      onConfirm={
        readOnly
          ? undefined
          : (prefix) => {
              setChoice({ givenCode: code, prefix });
              onChanged?.(prefix.code ?? '');
            }
      }
    />
  );
}
