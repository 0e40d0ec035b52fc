/*
 * Translates the alignment names used by the layout widgets into flexbox values, through one
 * lookup table per axis.
 */
import type { CSSProperties } from 'react';

export type MainAxisAlignment =
  'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

/** `max` fills the parent along the main axis, `min` only holds the children. */
export type MainAxisSize = 'min' | 'max';

/**
 * The `Record` type demands an entry for each name, so extending the union without extending this
 * table fails to compile.
 */
const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const align: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

/**
 * Sets neither `display` nor a direction; the caller has to make the element a flex container for
 * these to line up its children.
 */
export function flexAlignment(
  mainAxisAlignment: MainAxisAlignment,
  crossAxisAlignment: CrossAxisAlignment,
): CSSProperties {
  return { justifyContent: justify[mainAxisAlignment], alignItems: align[crossAxisAlignment] };
}
