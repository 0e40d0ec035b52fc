import type { ReactNode } from 'react';

export interface SliverCustomPersistentHeaderDelegateProps {
  /** The header's one height, its minimum and maximum alike. */
  extent: number;
  children: ReactNode;
}

/** A header of fixed height pinned to the top of its scrolling area; the child fills it. */
export function SliverCustomPersistentHeaderDelegate({
  extent,
  children,
}: SliverCustomPersistentHeaderDelegateProps) {
  return (
    <div style={{ position: 'sticky', top: 0, zIndex: 1, height: extent, flex: 'none' }}>
      <div style={{ height: '100%' }}>{children}</div>
    </div>
  );
}
