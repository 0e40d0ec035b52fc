import { defineRecord, field, kind, type RecordInit } from '@/domain/codec';

const languageFields = {
  name: field('name', kind.text).required(),
  key: field('key', kind.text).required(),
  /** The segment the API base URL ends in; the same as `key` unless given. */
  shortName: field('shortName', kind.text),
};

let all: readonly Language[] | undefined;

/** A UI language; the configuration store keeps the chosen one as JSON. */
export class Language extends defineRecord('Language', languageFields) {
  declare readonly shortName: string;

  constructor(init: RecordInit<typeof languageFields>) {
    super({ ...init, shortName: init.shortName ?? init.key });
  }

  /** Azerbaijani, English, Russian; the first is the default and the fallback. */
  static get all(): readonly Language[] {
    all ??= Object.freeze([
      new Language({ name: 'Azərbaycan dili', key: 'az' }),
      new Language({ name: 'English', key: 'en' }),
      new Language({ name: 'Русский', key: 'ru' }),
    ]);
    return all;
  }

  static findByKey(key: string | null | undefined): Language {
    const languages = Language.all;
    return languages.find((language) => language.shortName === key) ?? (languages[0] as Language);
  }

  override toString(): string {
    return `Country{name: ${this.name}, key: ${this.key}}`;
  }
}
