import { defineRecord, field, kind } from '@/domain/codec';
import { TText } from '@/utils/constants/t_text';

const eventCategoryFields = {
  id: field('id', kind.integer),
  name: field('name', kind.text),
  slug: field('slug', kind.text),
  ordering: field('ordering', kind.integer),
  externalUrl: field('external_url', kind.text),
};

/** An event category with its slug and ordering. */
export class EventCategory extends defineRecord('EventCategory', eventCategoryFields) {
  /** The main tab and the all-events tab that precede the service's categories, named in the current language. */
  static placeholders(): readonly EventCategory[] {
    const texts = new TText();
    return Object.freeze([
      new EventCategory({ name: texts.main }),
      new EventCategory({ name: texts.allEvents }),
    ]);
  }
}
