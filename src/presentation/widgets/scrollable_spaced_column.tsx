/*
 * Stacks its children in a column that fills the height it is given and scrolls once they need
 * more. The children are first turned into a list, and each one then looks at its successor to
 * decide whether a gap element goes between them. Gaps are elements of their own rather than a CSS
 * `gap`, which would also put space around the spacers.
 */
import type { ReactNode } from 'react';
import { insetsCss, type EdgeInsets } from '@/utils/helpers/edge_insets';
import { flexAlignment, type CrossAxisAlignment } from '@/utils/helpers/flex_alignment';
import { scrollOverflow, type ScrollPhysics } from '@/utils/helpers/scroll_physics';
import { isSpacer, presentChildren } from './spaced_children';

export interface ScrollableSpacedColumnProps {
  children: ReactNode;
  spacing: number;
  crossAxisAlignment: CrossAxisAlignment;
  /** Inside the scrolling area. */
  padding?: EdgeInsets;
  physics?: ScrollPhysics;
}

/** A vertically scrolling column; a gap follows each child unless it is the last or a spacer is next. */
export function ScrollableSpacedColumn({
  children,
  spacing,
  crossAxisAlignment,
  padding,
  physics = 'platform',
}: ScrollableSpacedColumnProps) {
  const items = presentChildren(children);
  return (
    <div style={{ height: '100%', ...scrollOverflow(physics, 'vertical') }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          minHeight: '100%',
          padding: insetsCss(padding),
          ...flexAlignment('start', crossAxisAlignment),
        }}
      >
        {items.flatMap((child, index) => {
          const next = items[index + 1];
          // For A, B, spacer, C only A is followed by a gap: B has the spacer next, the spacer
          // never gets one, and C has no successor.
          const gapFollows = !isSpacer(child) && next !== undefined && !isSpacer(next);
          return gapFollows
            ? [child, <div key={`gap-${index}`} style={{ height: spacing, flex: 'none' }} />]
            : [child];
        })}
      </div>
    </div>
  );
}
