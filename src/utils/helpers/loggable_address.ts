/** An address as the logs may show it: its origin and path, never its query or fragment. */
export function loggableAddress(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return '(not a URL)';
  }
}
