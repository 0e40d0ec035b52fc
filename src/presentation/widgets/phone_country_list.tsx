/*
 * Renders the given country prefixes as tappable rows in the order received, with no filtering or
 * sorting. Tapping a row hands its whole `CountryPrefix` to `onSelect`; the list neither remembers
 * nor marks a choice.
 */
import type { CountryPrefix } from '@/domain/models/local/country_prefix';
import { CountryFlag } from './country_flag';
import { FlagSuffix } from './flag_suffix';
import { InkWrapper } from './ink_wrapper';

export interface PhoneCountryListProps {
  prefixes: readonly CountryPrefix[];
  onSelect: (prefix: CountryPrefix) => void;
}

/** The countries of the phone input's selector, each with its flag, name and dial code. */
export function PhoneCountryList({ prefixes, onSelect }: PhoneCountryListProps) {
  // Rows are keyed by position, so countries sharing a dial code don't clash. The name takes the
  // free width and may shrink, which keeps the dial code at the row's end. A missing code reaches
  // `CountryFlag` as an empty string.
  return (
    <div role="list" style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      {prefixes.map((prefix, index) => (
        <InkWrapper key={index} onTap={() => onSelect(prefix)}>
          <div
            role="listitem"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '12px 20px',
              minHeight: 24,
            }}
          >
            <CountryFlag code={prefix.code ?? ''} />
            <div
              style={{ flex: '1 1 0', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              <FlagSuffix text={prefix.name} />
            </div>
            <FlagSuffix text={prefix.dialCode} />
          </div>
        </InkWrapper>
      ))}
    </div>
  );
}
