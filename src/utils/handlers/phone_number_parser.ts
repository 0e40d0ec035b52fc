import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { Configs, type PhoneNumberValue } from '@/config/configs';

function lookUpRegion(text: string): PhoneNumberValue | null {
  const parsed = parsePhoneNumberFromString(text);
  if (parsed?.country == null) return null;
  return {
    dialCode: `+${parsed.countryCallingCode}`,
    isoCode: parsed.country,
    phoneNumber: parsed.nationalNumber,
  };
}

/** Splits a stored international number into dial code, country and national number. */
export const PhoneNumberParser = {
  get defaultPhoneNumber(): PhoneNumberValue {
    return Configs.defaultPhonePrefix;
  },

  /** Never fails: no text, an unknown number or a failing lookup give the default (+994, AZ). */
  parse: async (text: string | null | undefined): Promise<PhoneNumberValue> => {
    if (text == null) return PhoneNumberParser.defaultPhoneNumber;
    try {
      return lookUpRegion(text) ?? PhoneNumberParser.defaultPhoneNumber;
    } catch {
      return PhoneNumberParser.defaultPhoneNumber;
    }
  },
} as const;
