/** The size variants of the collapsing bar; only the event details header is used, small. */
export type AppBarSize = 'small' | 'medium' | 'large';

export const defaultToolbarHeight = 56;
const largerVariantsCollapsedHeight = 64;
/** Added above the expanded height in place of the status-bar inset. */
export const expandedTopPadding = 8;
export const scrolledUnderElevation = 0.5;

export interface CustomSliverAppBar2DelegateOptions {
  /** None: the toolbar height. */
  readonly expandedHeight?: number;
  readonly toolbarHeight?: number;
  /** The status-bar inset at the top of the screen. */
  readonly topInset: number;
  readonly size?: AppBarSize;
  readonly elevation?: number;
}

/** The header at one scroll position. */
export interface HeaderLayout {
  readonly currentExtent: number;
  readonly scrolledUnder: boolean;
  readonly elevation: number;
}

let nextIdentity = 1;

/** The pinned header's extents: it shrinks from its expanded to its collapsed height and stays there. */
export class CustomSliverAppBar2Delegate {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly topPadding = expandedTopPadding;
  readonly bottomHeight = 0;
  private readonly elevation: number;
  private readonly identity = (nextIdentity++).toString(16).padStart(5, '0');

  constructor({
    expandedHeight,
    toolbarHeight = defaultToolbarHeight,
    topInset,
    size = 'small',
    elevation = scrolledUnderElevation,
  }: CustomSliverAppBar2DelegateOptions) {
    const collapsedToolbar = size === 'small' ? toolbarHeight : largerVariantsCollapsedHeight;
    this.minExtent = collapsedToolbar + topInset + this.bottomHeight;
    this.maxExtent = Math.max(
      this.minExtent,
      this.topPadding + (expandedHeight ?? toolbarHeight) + this.bottomHeight,
    );
    this.elevation = elevation;
  }

  layout(shrinkOffset: number, overlapsContent = false): HeaderLayout {
    const scrolledUnder = overlapsContent || shrinkOffset > this.maxExtent - this.minExtent;
    return {
      currentExtent: Math.max(this.minExtent, this.maxExtent - shrinkOffset),
      scrolledUnder,
      elevation: scrolledUnder ? this.elevation : 0,
    };
  }

  toString(): string {
    return (
      `CustomSliverAppBar2Delegate#${this.identity}(topPadding: ${this.topPadding.toFixed(1)}, ` +
      `bottomHeight: ${this.bottomHeight.toFixed(1)}, ...)`
    );
  }
}
