import { useState } from 'react';
import { CountryPrefix } from '@/domain/models/local/country_prefix';
import { TText } from '@/utils/constants/t_text';
import { CountryPrefixChooser } from './country_prefix_chooser';
import { useCountryPrefixList } from './country_prefix_list';

export interface PhonePrefixFlagProps {
  onChanged: (prefix: CountryPrefix) => void;
  /** Read once; a later change is not followed. */
  initialPrefix?: CountryPrefix | null;
}

/** A dial-code chooser for the prefix of a phone input: the flag and the dial code. */
export function PhonePrefixFlag({ onChanged, initialPrefix }: PhonePrefixFlagProps) {
  const prefixes = useCountryPrefixList();
  const [initial] = useState(() => initialPrefix ?? CountryPrefix.defaultEntry);
  const [chosen, setChosen] = useState<CountryPrefix | null>(null);
  return (
    <CountryPrefixChooser
      prefixes={prefixes ?? []}
      selected={prefixes && (chosen ?? initial)}
      suffixText={(prefix) => prefix.dialCodeOriginal}
      wheelName={(prefix) => `${prefix.name ?? ''} (${prefix.dialCode ?? ''})`}
      wheelLabel={new TText().phoneNumber}
      onConfirm={(prefix) => {
        setChosen(prefix);
        onChanged(prefix);
      }}
    />
  );
}
