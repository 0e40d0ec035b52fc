import type { CSSProperties } from 'react';

/**
 * How a scrolling area reacts: `platform` and `always` scroll (and can be pulled to refresh even
 * when short), `never` keeps still for areas placed inside a scrolling page.
 */
export type ScrollPhysics = 'platform' | 'always' | 'never';

export type Axis = 'vertical' | 'horizontal';

export function scrollOverflow(physics: ScrollPhysics, axis: Axis): CSSProperties {
  const overflow = physics === 'never' ? 'visible' : 'auto';
  return axis === 'vertical'
    ? { overflowY: overflow, overflowX: 'hidden' }
    : { overflowX: overflow, overflowY: 'hidden' };
}
