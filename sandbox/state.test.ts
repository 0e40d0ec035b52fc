/*
 * Checks that each created state is a copy of its own, and how per-language texts are picked and
 * replaced.
 */
import { createState, localize, localizeRecord } from './state';

describe('createState', () => {
  it('builds independent copies of the seed', () => {
    // The changes reach a nested record, a map and the config, which a shallow copy would share
    // with `second`.
    const first = createState();
    first.categories[0]!.slug = 'changed';
    first.tokens.clear();
    first.config.cartHoldSeconds = 1;

    const second = createState();
    expect(second.categories[0]?.slug).toBe('concerts');
    expect(second.tokens.size).toBeGreaterThan(0);
    expect(second.config.cartHoldSeconds).toBe(900);
  });
});

describe('localize', () => {
  const name = { az: 'Teatr', en: 'Theatre', ru: 'Театр' };

  // A missing language falls back to "az" only, so a text with just "en" gives null for "ru".
  it.each([
    [name, 'en', 'Theatre'],
    [name, 'ru', 'Театр'],
    [{ az: 'Teatr' }, 'ru', 'Teatr'],
    [{ en: 'Theatre' }, 'ru', null],
    ['Baku', 'en', 'Baku'],
    [null, 'az', null],
  ] as const)('picks from %j in %s: %j', (value, lang, expected) => {
    expect(localize(value, lang)).toBe(expected);
  });

  it('localizes texts at any depth and leaves other values alone', () => {
    const record = {
      name: { az: 'Ad', en: 'Name', ru: 'Имя' },
      venues: [{ name: { az: 'Saray', en: 'Palace' }, meta: { keywords: [] } }],
      empty: {},
      count: 3,
      mixed: { az: 'x', id: 1 },
    };
    // `empty` and `mixed` come back unchanged: a per-language text needs at least one entry and no
    // keys besides the languages.
    expect(localizeRecord(record, 'en')).toEqual({
      name: 'Name',
      venues: [{ name: 'Palace', meta: { keywords: [] } }],
      empty: {},
      count: 3,
      mixed: { az: 'x', id: 1 },
    });
  });
});
