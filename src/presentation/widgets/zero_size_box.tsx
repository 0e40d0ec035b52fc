/** A box of width 0 and height 0: an ordinary child that layouts treat like any other. */
export function ZeroSizeBox() {
  return <div style={{ width: 0, height: 0, flex: 'none' }} />;
}
