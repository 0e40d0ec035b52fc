/*
 * Checks that the date presets remain the same choices while their labels follow the language.
 */
import { Localization } from '@/config/localization';
import { FilterDate } from './filter_date';

describe('FilterDate', () => {
  // The language is shared state, so it is set back to "az" at the end.
  afterAll(() => Localization.changeLanguage('az'));

  it('labels the five presets in the language active when they are read', async () => {
    await Localization.init('en');
    const [today] = FilterDate.dates;
    // Names are copied as plain texts before the switch, since reading them later would give
    // Russian ones.
    const english = FilterDate.dates.map((date) => date.name);

    await Localization.changeLanguage('ru');

    expect(FilterDate.dates.map((date) => date.id)).toEqual([1, 2, 3, 4, 5]);
    expect(today?.name).toBe(Localization.translate('filters.dates.today'));
    expect(FilterDate.dates.map((date) => date.name)).not.toEqual(english);
  });

  it('keeps a chosen preset equal to its entry across a switch', async () => {
    await Localization.init('en');
    const chosen = FilterDate.dates[2];
    await Localization.changeLanguage('az');
    expect(FilterDate.dates.findIndex((date) => date.equals(chosen))).toBe(2);
  });
});
