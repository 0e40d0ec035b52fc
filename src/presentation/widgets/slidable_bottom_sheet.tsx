import { useState } from 'react';
import { valueEquals } from '@/domain/result/value_equality';
import { WheelColumn } from '@/utils/helpers/wheel_column';
import type { SlidableValue } from './slidable_value';

export const wheelHeight = 200;
export const wheelItemHeight = 60;

export interface SlidableBottomSheetProps<T> {
  values: readonly SlidableValue<T>[];
  selected: T;
  onChanged: (value: T) => void;
  /** The wheel's accessible name. */
  label: string;
}

/** Starts at the first choice equal to the selected value, or at the first choice when none is. */
export function wheelStartIndex<T>(values: readonly SlidableValue<T>[], selected: T): number {
  return Math.max(
    values.findIndex((item) => valueEquals(item.value, selected)),
    0,
  );
}

/** A wheel picker that reports the value of every choice that comes under its centre. */
export function SlidableBottomSheet<T>({
  values,
  selected,
  onChanged,
  label,
}: SlidableBottomSheetProps<T>) {
  const [index, setIndex] = useState(() => wheelStartIndex(values, selected));
  const turnTo = (next: number) => {
    const item = values[next];
    if (!item) return;
    setIndex(next);
    onChanged(item.value);
  };
  return (
    <div style={{ height: wheelHeight, padding: '0 30px', display: 'flex', color: '#222222' }}>
      <WheelColumn
        labels={values.map((item) => String(item.name))}
        index={index}
        onChange={turnTo}
        rowHeight={wheelItemHeight}
        height={wheelHeight}
        label={label}
      />
    </div>
  );
}
