/*
 * Checks how a category reads its id, compares with another category and builds the two
 * placeholder tabs. The placeholder cases share global state, the current language and the TText
 * texts, so they set both up before each case.
 */
import { Localization } from '@/config/localization';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { decoded } from '@/domain/models/remote/record_round_trip';
import { TText } from '@/utils/constants/t_text';

describe('EventCategory', () => {
  it('reads an integral real id as an integer and refuses an id sent as text', () => {
    expect(decoded(EventCategory, { id: 5.0 }).id).toBe(5);
    expect(EventCategory.decode({ id: '5' }).ok).toBe(false);
  });

  // The spread makes a separate object, so the first check proves equality by value and not by
  // identity; changing ordering from 2 to 3 is enough to make the categories differ.
  it('compares by every field, as the filter selection needs', () => {
    const ballet = { id: 3, name: 'Ballet', slug: 'ballet', ordering: 2 };
    expect(decoded(EventCategory, ballet).equals(decoded(EventCategory, { ...ballet }))).toBe(true);
    expect(
      decoded(EventCategory, ballet).equals(decoded(EventCategory, { ...ballet, ordering: 3 })),
    ).toBe(false);
  });

  describe('placeholders', () => {
    beforeEach(async () => {
      TText.drop();
      await Localization.init('en');
    });

    it('are the main tab and the all-events tab, holding only a name', () => {
      const texts = new TText();
      const placeholders = EventCategory.placeholders();
      expect(placeholders).toEqual([
        new EventCategory({ name: texts.main }),
        new EventCategory({ name: texts.allEvents }),
      ]);
      expect(placeholders.map((category) => category.name)).toEqual(['Featured', 'All events']);
    });

    it('follow a language switch', async () => {
      // Texts are dropped after the switch because placeholders takes its names from TText at the
      // moment it is called.
      await Localization.changeLanguage('ru');
      TText.drop();
      expect(EventCategory.placeholders()[1]?.name).toBe(new TText().allEvents);
      expect(EventCategory.placeholders()[1]?.name).not.toBe('All events');
    });
  });
});
