/** The height of the coupon's top part; the notches are centred on its lower edge. */
export const couponFirstPartHeight = 187.5;
const notchTop = 170;
const notchBottom = 205;
const notchDepth = 23.333333333333332;
const corner = 12;

/**
 * The coupon's outline for a `width` x `height` box as an SVG path: rounded corners and a
 * half-round notch on each side at the tear line. It depends on the size only.
 */
export function couponOutline(width: number, height: number): string {
  const arc = (x: number, y: number) => `A ${corner} ${corner} 0 0 0 ${x} ${y}`;
  return [
    `M 0 10`,
    `L 0 ${notchTop}`,
    `Q ${notchDepth} ${couponFirstPartHeight} 0 ${notchBottom}`,
    `L 0 ${height - corner}`,
    arc(corner, height),
    `L ${width - corner} ${height}`,
    arc(width, height - corner),
    `L ${width} ${notchBottom}`,
    `Q ${width - notchDepth} ${couponFirstPartHeight} ${width} ${notchTop}`,
    `L ${width} ${corner}`,
    arc(width - corner, 0),
    `L ${corner} 0`,
    arc(0, corner),
    'Z',
  ].join(' ');
}
