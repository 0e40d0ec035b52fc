import { useRef } from 'react';
import type { CountryPrefix } from '@/domain/models/local/country_prefix';
import { Sheet } from '@/utils/helpers/sheet';
import { AppLoading } from './app_loading';
import { CountryFlag } from './country_flag';
import { FlagSuffix } from './flag_suffix';
import { InkWrapper } from './ink_wrapper';
import { SlidableValue } from './slidable_value';

export interface CountryPrefixChooserProps {
  prefixes: readonly CountryPrefix[];
  /** None while the list is loading. */
  selected: CountryPrefix | null;
  suffixText: (prefix: CountryPrefix) => string | null;
  wheelName: (prefix: CountryPrefix) => string;
  /** The wheel's accessible name. */
  wheelLabel: string;
  /** Without it the row cannot be tapped. */
  onConfirm?: (prefix: CountryPrefix) => void;
}

/**
 * A flag and a text that open a wheel of the dial-code list; only the sheet's select button
 * applies the entry under the wheel, so a sheet closed any other way changes nothing.
 */
export function CountryPrefixChooser({
  prefixes,
  selected,
  suffixText,
  wheelName,
  wheelLabel,
  onConfirm,
}: CountryPrefixChooserProps) {
  const focused = useRef<CountryPrefix | null>(null);
  if (!selected) return <AppLoading size={20} padding={2} />;

  const open = async () => {
    focused.current = selected;
    await Sheet.slidable(
      prefixes.map((prefix) => new SlidableValue(prefix, wheelName(prefix))),
      selected,
      (prefix) => {
        focused.current = prefix;
      },
      () => {
        if (focused.current) onConfirm?.(focused.current);
      },
      wheelLabel,
    );
    focused.current = selected;
  };

  const row = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <CountryFlag code={selected.code ?? ''} />
      <FlagSuffix text={suffixText(selected)} />
    </div>
  );
  return onConfirm ? <InkWrapper onTap={() => void open()}>{row}</InkWrapper> : row;
}
