/** The parts that have a value, joined; missing and empty parts are left out with their separator. */
export function joinPresent(
  parts: readonly (string | null | undefined)[],
  separator: string,
): string {
  return parts.filter((part): part is string => part != null && part !== '').join(separator);
}
