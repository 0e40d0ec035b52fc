/**
 * The position of a horizontal pager: the page it starts at, the part of the width one page
 * takes, and the page it last settled on, which it shows again when rebuilt.
 */
export class PageController {
  private settled: number;

  constructor(
    readonly initialPage = 0,
    readonly viewportFraction = 1,
  ) {
    this.settled = initialPage;
  }

  get page(): number {
    return this.settled;
  }

  /** A scroll of the pager came to rest at this page. */
  settleOn(page: number): void {
    this.settled = page;
  }
}
