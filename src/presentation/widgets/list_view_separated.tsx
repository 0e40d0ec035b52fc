import { Fragment, type ReactNode, type Ref } from 'react';
import { insetsCss, type EdgeInsets } from '@/utils/helpers/edge_insets';
import { scrollOverflow, type Axis, type ScrollPhysics } from '@/utils/helpers/scroll_physics';
import { CustomRefresh } from './custom_refresh';
import { EmptyBox } from './empty_box';

export interface ListViewSeparatedProps {
  /** Paged lists pass the number of records + 1: the last item is their paging loader. */
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  separator?: ReactNode;
  padding?: EdgeInsets;
  physics?: ScrollPhysics;
  scrollDirection?: Axis;
  shrinkWrap?: boolean;
  hasPagingLoader?: boolean;
  /** The scrolling element, for callers that scroll it themselves. */
  controller?: Ref<HTMLDivElement>;
  onRefresh?: () => Promise<unknown>;
  emptyView?: ReactNode;
}

/** A list is empty when it holds no items, or only its paging loader. */
export function isListEmpty(itemCount: number, hasPagingLoader: boolean): boolean {
  return hasPagingLoader ? itemCount === 1 : itemCount === 0;
}

function defaultSeparator(axis: Axis): ReactNode {
  return axis === 'vertical' ? (
    <div style={{ height: 16, flex: 'none' }} />
  ) : (
    <div style={{ width: 8, flex: 'none' }} />
  );
}

/** An empty list with a refresh fills the height and scrolls, so it can still be pulled. */
function PullableEmptyView({ pullable, children }: { pullable: boolean; children: ReactNode }) {
  if (!pullable) return <>{children}</>;
  return <div style={{ height: '100%', overflowY: 'auto' }}>{children}</div>;
}

/** A list with separators between its items and optional pull-to-refresh. */
export function ListViewSeparated({
  itemCount,
  itemBuilder,
  separator,
  padding,
  physics = 'platform',
  scrollDirection = 'vertical',
  shrinkWrap = false,
  hasPagingLoader = false,
  controller,
  onRefresh,
  emptyView,
}: ListViewSeparatedProps) {
  const between = separator ?? defaultSeparator(scrollDirection);
  const sizedToContent = shrinkWrap || onRefresh !== undefined;
  const vertical = scrollDirection === 'vertical';
  const list = isListEmpty(itemCount, hasPagingLoader) ? (
    <PullableEmptyView pullable={onRefresh !== undefined}>
      {emptyView ?? <EmptyBox />}
    </PullableEmptyView>
  ) : (
    <div
      ref={controller}
      style={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        boxSizing: 'border-box',
        padding: insetsCss(padding),
        ...(sizedToContent
          ? { [vertical ? 'maxHeight' : 'maxWidth']: '100%' }
          : { [vertical ? 'height' : 'width']: '100%' }),
        ...scrollOverflow(physics, scrollDirection),
      }}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && between}
          {itemBuilder(index)}
        </Fragment>
      ))}
    </div>
  );
  return (
    <CustomRefresh onRefresh={onRefresh} edgeOffset={0}>
      {list}
    </CustomRefresh>
  );
}
