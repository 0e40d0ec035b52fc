/*
 * Lays children out in a row and separates them with real elements of fixed width. Unlike the
 * column, it looks only at a child's position, so a spacer or empty box is also followed by a gap
 * unless it is last.
 */
import type { ReactNode } from 'react';
import { insetsCss, type EdgeInsets } from '@/utils/helpers/edge_insets';
import {
  flexAlignment,
  type CrossAxisAlignment,
  type MainAxisAlignment,
} from '@/utils/helpers/flex_alignment';
import { presentChildren } from './spaced_children';

export interface SpacedRowProps {
  children: ReactNode;
  spacing: number;
  mainAxisAlignment: MainAxisAlignment;
  crossAxisAlignment: CrossAxisAlignment;
  padding?: EdgeInsets;
}

/** A full-width row with a box `spacing` wide after every child but the last. */
export function SpacedRow({
  children,
  spacing,
  mainAxisAlignment,
  crossAxisAlignment,
  padding,
}: SpacedRowProps) {
  // Null and booleans must go before counting: A, null, B becomes two items with one gap, and a
  // trailing null leaves no gap at the end.
  const items = presentChildren(children);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        boxSizing: 'border-box',
        width: '100%',
        padding: insetsCss(padding),
        ...flexAlignment(mainAxisAlignment, crossAxisAlignment),
      }}
    >
      {items.flatMap((child, index) =>
        index < items.length - 1
          ? [child, <div key={`gap-${index}`} style={{ width: spacing, flex: 'none' }} />]
          : [child],
      )}
    </div>
  );
}
