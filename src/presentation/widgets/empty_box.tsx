/** The kit's usual "nothing": a box of height 0 and no width; `SpacedColumn` puts no gap after it. */
export function EmptyBox() {
  return <div data-empty-box="" style={{ height: 0 }} />;
}
