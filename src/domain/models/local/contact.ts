import { defineRecord, field, kind } from '@/domain/codec';

const contactFields = {
  iconPath: field('icon_path', kind.text).required(),
  /** The shown text: a phone number, an address, a link. */
  value: field('value', kind.text).required(),
};

/** One contact line of a venue. */
export class Contact extends defineRecord('Contact', contactFields) {
  override toString(): string {
    return `Contact{iconPath: ${this.iconPath}, value: ${this.value}}`;
  }
}
