/*
 * Shows a phone input with a country button in front of it, and reports the whole international
 * number on each edit or country choice. A stored number is parsed asynchronously and then sets
 * both the country and the controller's text. Typed text passes through a formatter made for the
 * current country and leaves through `report`. The last reported value is remembered, so a form
 * that stores it and passes it back does not overwrite the user's typing.
 */
import Typography from '@mui/material/Typography';
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { Configs } from '@/config/configs';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import type { CountryPrefix } from '@/domain/models/local/country_prefix';
import { PhoneNumberParser } from '@/utils/handlers/phone_number_parser';
import { Go } from '@/utils/handlers/go';
import { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { Sheet } from '@/utils/helpers/sheet';
import { AppField } from './app_field';
import { CountryFlag } from './country_flag';
import { useCountryPrefixList } from './country_prefix_list';
import { FlagSuffix } from './flag_suffix';
import { InkWrapper } from './ink_wrapper';
import { PhoneCountryList } from './phone_country_list';
import { internationalPhoneNumber, phoneDigits } from '@/utils/formatters/phone_number_text';
import { formatNationalNumber, PhoneInputFormatter } from './phone_input_formatter';

const fieldHeight = 42;
const errorHeight = 22;

interface PhoneCountry {
  readonly isoCode: string;
  readonly dialCode: string;
}

export interface PhoneNumberFieldProps {
  title?: string;
  errorText?: string | null;
  /** Hears the dial code followed by the digits, or "" when no digits are typed. */
  onChanged: (number: string) => void;
  /** The stored international number. */
  number?: string | null;
}

/** What the field reports for the digits typed under a country. */
export function internationalNumber(country: PhoneCountry, text: string): string {
  // Without digits the dial code is left out too, so an empty field is not taken for a number:
  // under +994, "" gives "" and "50 123 45 67" gives "+994501234567".
  return phoneDigits(text) === '' ? '' : internationalPhoneNumber(country.dialCode, text);
}

function CountrySelector({ country, onTap }: { country: PhoneCountry; onTap: () => void }) {
  return (
    <InkWrapper onTap={onTap}>
      <div data-testid="phone-country" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <CountryFlag code={country.isoCode} />
        <FlagSuffix text={country.dialCode} />
      </div>
    </InkWrapper>
  );
}

/** An international phone input that starts from a stored number; Azerbaijan (+994) by default. */
export function PhoneNumberField({ title, errorText, onChanged, number }: PhoneNumberFieldProps) {
  const inputId = useId();
  const prefixes = useCountryPrefixList();
  // The initialiser runs once, so the same controller, and the text in it, lasts as long as the
  // field is mounted.
  const [controller] = useState(() => new TextEditingController());
  const [country, setCountry] = useState<PhoneCountry>(Configs.defaultPhonePrefix);
  // The last value given to `onChanged`. A ref rather than state, because changing it need not
  // redraw and the effect must see the newest value without running for it.
  const reported = useRef<string | null>(null);
  // Keyed by the two codes rather than the country object, so a new object with the same codes
  // keeps the formatter.
  const formatter = useMemo(
    () => new PhoneInputFormatter(country.isoCode, country.dialCode),
    [country.isoCode, country.dialCode],
  );

  useEffect(() => {
    // The caller hands back what the field reported; only a number from elsewhere is parsed.
    if (number != null && number === reported.current) return;
    // Parsing may finish after the number has changed again or the field has gone. The cleanup
    // clears this flag, so a late result cannot overwrite a newer one.
    let shown = true;
    void PhoneNumberParser.parse(number).then((parsed) => {
      if (!shown) return;
      setCountry(parsed);
      controller.setText(formatNationalNumber(parsed.phoneNumber, parsed.dialCode));
    });
    return () => {
      shown = false;
    };
  }, [number, controller]);

  // Takes the country as an argument because `setCountry` shows only in the next render; reading
  // `country` here would report the old dial code after a choice. The ref is set before
  // `onChanged`, so it already matches when the caller passes the value back.
  const report = (next: PhoneCountry, text: string) => {
    const value = internationalNumber(next, text);
    reported.current = value;
    onChanged(value);
  };

  const chooseCountry = (prefix: CountryPrefix) => {
    const next = { isoCode: prefix.code ?? '', dialCode: prefix.dialCode ?? '' };
    setCountry(next);
    // The digits typed so far are regrouped for the new dial code first, and the report then reads
    // the text back from the controller, so what is reported agrees with what is shown.
    controller.setText(formatNationalNumber(phoneDigits(controller.text), next.dialCode));
    report(next, controller.text);
    Go.pop();
  };

  // Until the prefix list has loaded, a tap opens the sheet with an empty list.
  const openCountries = () =>
    void Sheet.display(<PhoneCountryList prefixes={prefixes ?? []} onSelect={chooseCountry} />, {
      padding: 0,
      label: new TText().country,
    });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography
        variant="bodySmall"
        component="label"
        htmlFor={inputId}
        sx={{ color: AppColors.dimGreyText }}
      >
        {title ?? ''}
      </Typography>
      <div style={{ width: '100%', height: fieldHeight + (errorText ? errorHeight : 0) }}>
        <AppField
          id={inputId}
          controller={controller}
          inputFormatters={[formatter]}
          onChanged={(text) => report(country, text)}
          errorText={errorText}
          keyboardType="phone"
          fillColor="rgba(255, 255, 255, 0.54)"
          contentPadding={{ left: 0, top: 5, right: 0, bottom: 10 }}
          prefix={<CountrySelector country={country} onTap={openCountries} />}
        />
      </div>
    </div>
  );
}
