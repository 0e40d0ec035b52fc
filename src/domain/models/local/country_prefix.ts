import { defineRecord, field, kind } from '@/domain/codec';

const countryPrefixFields = {
  name: field('name', kind.text),
  dialCodeOriginal: field('dial_code_original', kind.text),
  dialCode: field('dial_code', kind.text),
  code: field('code', kind.text),
};

/** An entry of the dial-code list that ships with the app. */
export class CountryPrefix extends defineRecord('CountryPrefix', countryPrefixFields) {
  /** The entry every phone and country field starts from. */
  static readonly defaultEntry = new CountryPrefix({
    name: 'Azerbaijan',
    dialCodeOriginal: '+994',
    dialCode: '+994',
    code: 'AZ',
  });

  override toString(): string {
    return (
      `CountryPrefix{name: ${this.name}, dialCodeOriginal: ${this.dialCodeOriginal}, ` +
      `dialCode: ${this.dialCode}, code: ${this.code}}`
    );
  }
}
