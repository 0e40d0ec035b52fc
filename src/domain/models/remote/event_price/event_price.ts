import { defineRecord, field, kind } from '@/domain/codec';

/** The price range the event search starts from and resets to, and the one a missing range stands for. */
export const defaultPriceRange = Object.freeze({ min: 0.5, max: 3660.0 });

const eventPriceFields = {
  min: field('min', kind.real).orDefault(defaultPriceRange.min),
  max: field('max', kind.real).orDefault(defaultPriceRange.max),
};

/** The price range a filter result offers. */
export class EventPrice extends defineRecord('EventPrice', eventPriceFields) {}
