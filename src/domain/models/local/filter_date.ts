import { defineRecord, field, kind } from '@/domain/codec';
import { StringExtension } from '@/utils/extensions/string_extension';

const filterDateFields = {
  /** 1 today, 2 tomorrow, 3 this week, 4 this month, 5 a range the user picks. */
  id: field('id', kind.integer).required(),
  nameKey: field('name_key', kind.text).required(),
};

const preset = (id: number, nameKey: string) => new FilterDate({ id, nameKey });

let dates: readonly FilterDate[] | undefined;

/** A date preset of the event filter. */
export class FilterDate extends defineRecord('FilterDate', filterDateFields) {
  static get dates(): readonly FilterDate[] {
    dates ??= Object.freeze([
      preset(1, 'filters.dates.today'),
      preset(2, 'filters.dates.tomorrow'),
      preset(3, 'filters.dates.this_week'),
      preset(4, 'filters.dates.this_month'),
      preset(5, 'filters.dates.dates_range'),
    ]);
    return dates;
  }

  /** The label in the language active now, so the presets follow a language switch. */
  get name(): string {
    return StringExtension.t(this.nameKey);
  }
}
