/*
 * Holds the price page's current range in a notifier and mirrors it into two text controllers. New
 * bounds, slider moves and clears rewrite both texts; typed bounds change the range and leave the
 * texts as they are. Bounds have to be set before a range, because setting them replaces the
 * current one.
 */
import { numberText } from '@/utils/extensions/number_text';
import { RangeValuesExtension, type RangeValues } from '@/utils/extensions/range_values_extension';
import { NumExtension } from '@/utils/extensions/num_extension';
import { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { ValueNotifier } from '../value_notifier';

/**
 * Rounds up to one decimal before formatting: 0.46 becomes 0.5, and 3660 becomes 3660.0.
 */
const boundText = (bound: number): string => numberText(NumExtension.ceilToDecimal(bound), true);

/** The price page's slider range and the two typed bounds, kept in step. */
export class FilterPriceCubitMixin {
  defaultRange: RangeValues = { start: 0, end: 0 };
  readonly priceRangeNotifier = new ValueNotifier<RangeValues>(this.defaultRange);
  readonly startController = new TextEditingController();
  readonly endController = new TextEditingController();

  get priceRange(): RangeValues {
    return this.priceRangeNotifier.value;
  }

  get start(): number {
    return RangeValuesExtension.ceiledStart(this.priceRange);
  }

  get end(): number {
    return RangeValuesExtension.ceiledEnd(this.priceRange);
  }

  setDefaultRange(range: RangeValues): void {
    this.defaultRange = range;
    this.priceRangeNotifier.value = range;
    this.writeBounds();
  }

  /** Thumbs that meet keep a range one wide; none puts both at the bounds. */
  changePriceRange(range: RangeValues | null): void {
    const next = range ?? this.defaultRange;
    // An end below the start takes this branch too: 500 to 300 becomes 300 to 301.
    this.priceRangeNotifier.value =
      next.end > next.start ? next : { start: next.end, end: next.end + 1 };
    this.writeBounds();
  }

  onStartChange(start: number | null): void {
    // A rejected start leaves the range untouched. The end is compared and stored rounded up, so
    // at 200.06 a start of 200.1 is still accepted.
    if (start == null || start > this.end || start < this.defaultRange.start) return;
    this.priceRangeNotifier.value = { start, end: this.end };
  }

  onEndChange(end: number | null): void {
    // Mirrors the start's check: the end may equal the rounded start, but may not pass the upper
    // bound.
    if (end == null || end < this.start || end > this.defaultRange.end) return;
    this.priceRangeNotifier.value = { start: this.start, end };
  }

  clear(): void {
    this.changePriceRange(null);
  }

  private writeBounds(): void {
    this.startController.text = boundText(this.priceRange.start);
    this.endController.text = boundText(this.priceRange.end);
  }

  dispose(): void {
    this.priceRangeNotifier.dispose();
    this.startController.dispose();
    this.endController.dispose();
  }
}
