/** Takes the free space along its column or row. */
export function Spacer() {
  return <div data-spacer="" style={{ flex: '1 1 0', minWidth: 0, minHeight: 0 }} />;
}
