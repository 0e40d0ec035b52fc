/*
 * Turns a count and a builder into a refreshable column. The builder runs for every index from 0
 * to itemCount - 1 on each render, so the cost grows with the list.
 */
import { Fragment, type ReactNode } from 'react';
import { CustomRefresh } from './custom_refresh';
import { EmptyBox } from './empty_box';
import { ScrollableSpacedColumn } from './scrollable_spaced_column';

export interface ColumnListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  onRefresh?: () => Promise<unknown>;
}

/** All items built at once into a scrolling column with pull-to-refresh; no items, nothing to pull. */
export function ColumnList({ itemCount, itemBuilder, onRefresh }: ColumnListProps) {
  // Rows are keyed by index, so state inside a row belongs to its position: after the first item
  // is removed, the next one takes over that row's state.
  return (
    <CustomRefresh onRefresh={onRefresh} edgeOffset={0}>
      {itemCount > 0 ? (
        <ScrollableSpacedColumn
          spacing={16}
          padding={16}
          physics="always"
          crossAxisAlignment="center"
        >
          {Array.from({ length: itemCount }, (_, index) => (
            <Fragment key={index}>{itemBuilder(index)}</Fragment>
          ))}
        </ScrollableSpacedColumn>
      ) : (
        <EmptyBox />
      )}
    </CustomRefresh>
  );
}
