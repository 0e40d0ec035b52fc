import type { CSSProperties } from 'react';

/** A row of pages that scrolls sideways and comes to rest on a page, its scrollbar hidden. */
export const pagedScrollStyle: CSSProperties = {
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
};
