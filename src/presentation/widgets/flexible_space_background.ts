import type { FlexibleSpaceBarSettings } from './custom_sliver_app_bar_2';

/** Where the header's background stands at one scroll position. */
export interface FlexibleSpaceBackground {
  /** From the header's top; negative while the background rises more slowly than the header shrinks. */
  readonly top: number;
  readonly height: number;
  readonly opacity: number;
}

/** The background fades out while the header covers its last toolbar height of collapsing. */
const fadeLength = 56;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The standard collapsing background: it rises at a quarter of the header's shrinking (parallax),
 * fades out over the last toolbar height before the header is collapsed, and grows with a header
 * stretched beyond its expanded height. Outside a collapsing header it simply fills its box.
 */
export function flexibleSpaceBackground(
  settings: FlexibleSpaceBarSettings | null,
): FlexibleSpaceBackground | null {
  if (settings === null) return null;
  const { minExtent, maxExtent, currentExtent } = settings;
  const collapsible = maxExtent - minExtent;
  const height = Math.max(maxExtent, currentExtent);
  if (collapsible <= 0) return { top: 0, height, opacity: 1 };
  const collapsed = clamp01(1 - (currentExtent - minExtent) / collapsible);
  const fadeStart = Math.max(0, 1 - fadeLength / collapsible);
  return {
    top: -(collapsible / 4) * collapsed,
    height,
    opacity: 1 - clamp01((collapsed - fadeStart) / (1 - fadeStart)),
  };
}
