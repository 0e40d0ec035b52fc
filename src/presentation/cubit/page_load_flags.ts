/** The flags of a paged list's `get`: show the loading view first, start again from page 1. */
export interface PageLoadFlags {
  readonly loading?: boolean;
  readonly reset?: boolean;
}
