import { defaultPriceRange, type EventPrice } from '@/domain/models/remote/event_price/event_price';
import type { RangeValues } from '@/utils/extensions/range_values_extension';

/** The price slider's range of a filter result. */
export const EventPriceExtension = {
  /** The filter's default bounds when the answer named no range. */
  toRangeValue: (price: EventPrice | null | undefined): RangeValues => ({
    start: price?.min ?? defaultPriceRange.min,
    end: price?.max ?? defaultPriceRange.max,
  }),
} as const;
