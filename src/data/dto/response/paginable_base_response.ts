/** What every page holds beside its records. */
export abstract class PaginableBaseResponse {
  /** Null on the last page; any text means another page exists. */
  protected constructor(readonly nextPageUrl: string | null) {}
}
