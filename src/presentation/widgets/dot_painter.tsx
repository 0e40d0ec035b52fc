/** A filled circle of `color` as wide as its box, centred. */
export function DotPainter({ color }: { color: string }) {
  return (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 2 2"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
    >
      <circle cx="1" cy="1" r="1" fill={color} />
    </svg>
  );
}
