/*
 * Covers building a language from JSON, finding one by key and storing it. The cases pin the
 * default of the short name, the refused inputs, the lookup's fallback to the first language, and
 * that a written language reads back equal.
 */
import { writeJson } from '@/domain/codec';
import { Language } from './language';

describe('Language', () => {
  it('takes the key as short name when the JSON has none', () => {
    const english = Language.fromJson({ name: 'English', key: 'en' });
    expect(english.shortName).toBe('en');
    expect(writeJson(english.toJson())).toBe('{"name":"English","key":"en","shortName":"en"}');
    expect(english.toString()).toBe('Country{name: English, key: en}');
  });

  it.each([
    ['no name', { key: 'en' }],
    ['a key that is no text', { name: 'English', key: 1 }],
    ['a short name that is no text', { name: 'English', key: 'en', shortName: 2 }],
  ])('refuses %s', (_case, json) => {
    expect(Language.decode(json).ok).toBe(false);
  });

  it.each([
    ['ru', 'Русский'],
    ['en', 'English'],
    ['de', 'Azərbaycan dili'],
    ['', 'Azərbaycan dili'],
    [null, 'Azərbaycan dili'],
  ])('finds %j as %s', (key, name) => {
    expect(Language.findByKey(key).name).toBe(name);
  });

  it('lists az, en, ru once for the whole run', () => {
    expect(Language.all.map((language) => language.key)).toEqual(['az', 'en', 'ru']);
    // `toBe` compares identity: the getter builds the frozen list on its first read and hands out
    // that same array afterwards, so a rebuilt list with equal entries would fail here.
    expect(Language.all).toBe(Language.all);
  });

  it('reads back what the configuration store wrote', () => {
    const stored = writeJson(Language.findByKey('ru').toJson());
    expect(Language.fromJson(JSON.parse(stored)).equals(Language.findByKey('ru'))).toBe(true);
  });
});
