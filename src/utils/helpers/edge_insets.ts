/** Space on the four sides in CSS pixels: one number for all, or per side (a side beats its axis). */
export type EdgeInsets =
  | number
  | {
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly left?: number;
      readonly horizontal?: number;
      readonly vertical?: number;
    };

/** The CSS shorthand of the insets ("8px 16px 8px 16px"); none gives 0 on every side. */
export function insetsCss(insets: EdgeInsets | undefined): string {
  if (insets === undefined) return '0px';
  if (typeof insets === 'number') return `${insets}px`;
  const { horizontal = 0, vertical = 0 } = insets;
  const { top = vertical, right = horizontal, bottom = vertical, left = horizontal } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
