/** The list after a deletion, and whether the server accepted it. */
export interface ListDeletion<T> {
  readonly items: readonly T[];
  readonly deleted: boolean;
}
