import { EventPriceExtension } from '@/domain/extensions/event_price_extension';
import type { RangeValues } from '@/utils/extensions/range_values_extension';
import { ValueNotifier } from '../value_notifier';

const sameRange = (a: RangeValues, b: RangeValues): boolean =>
  a.start === b.start && a.end === b.end;

/** The filter's price bounds and the range the user narrowed them to, if any. */
export class FilterPriceRangeMixin {
  defaultPriceRange: RangeValues = EventPriceExtension.toRangeValue(null);
  /** Null: no price filter. */
  readonly priceRangeNotifier = new ValueNotifier<RangeValues | null>(null);

  get priceRange(): RangeValues | null {
    return this.priceRangeNotifier.value;
  }

  /** A range equal to the bounds is no filter at all. */
  changePriceRange(range: RangeValues | null): RangeValues | null {
    const stored = range && !sameRange(range, this.defaultPriceRange) ? range : null;
    this.priceRangeNotifier.value = stored;
    return stored;
  }

  dispose(): void {
    this.priceRangeNotifier.dispose();
  }
}
