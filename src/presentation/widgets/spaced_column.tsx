import { Fragment, type ReactNode } from 'react';
import { insetsCss, type EdgeInsets } from '@/utils/helpers/edge_insets';
import {
  flexAlignment,
  type CrossAxisAlignment,
  type MainAxisAlignment,
  type MainAxisSize,
} from '@/utils/helpers/flex_alignment';
import { isEmptyBox, isSpacer, presentChildren } from './spaced_children';

export interface SpacedColumnProps {
  children: ReactNode;
  spacing: number;
  /** Put between children instead of the gap. */
  divider?: ReactNode;
  mainAxisSize: MainAxisSize;
  mainAxisAlignment: MainAxisAlignment;
  crossAxisAlignment: CrossAxisAlignment;
  padding?: EdgeInsets;
}

/** A gap follows a child unless it is a spacer or `EmptyBox`, is the last, or a spacer comes next. */
function withGaps(children: ReactNode[], gap: (key: string) => ReactNode): ReactNode[] {
  return children.flatMap((child, index) => {
    const next = children[index + 1];
    const gapFollows =
      !isSpacer(child) && !isEmptyBox(child) && next !== undefined && !isSpacer(next);
    return gapFollows ? [child, gap(`gap-${index}`)] : [child];
  });
}

/** A column with a fixed gap between its children. */
export function SpacedColumn({
  children,
  spacing,
  divider,
  mainAxisSize,
  mainAxisAlignment,
  crossAxisAlignment,
  padding,
}: SpacedColumnProps) {
  const gap = (key: string) =>
    divider === undefined ? (
      <div key={key} style={{ height: spacing, flex: 'none' }} />
    ) : (
      <Fragment key={key}>{divider}</Fragment>
    );
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: insetsCss(padding),
        height: mainAxisSize === 'max' ? '100%' : undefined,
        minWidth: 0,
        ...flexAlignment(mainAxisAlignment, crossAxisAlignment),
      }}
    >
      {withGaps(presentChildren(children), gap)}
    </div>
  );
}
