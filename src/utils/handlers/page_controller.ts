/**
 * The position of a horizontal pager: the page it starts at, the part of the width one page
 * takes, and the page it last settled on, which it shows again when rebuilt.
 */
export class PageController {
  page: number;

  constructor(
    readonly initialPage = 0,
    readonly viewportFraction = 1,
  ) {
    this.page = initialPage;
  }
}
