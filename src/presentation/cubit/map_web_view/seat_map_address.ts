import { webHostPage } from '@/platform/web_view/web_host_page';

/**
 * The seat map's address with the stored cart id in its query ("null" while none is stored, as
 * the page expects), added through the URL's own query so an existing query keeps its form. Only
 * a page of the web host gets the id; any other address stays as it is.
 */
export function seatMapAddress(embedUrl: string, cartId: string | null, webOrigin: string): string {
  const page = webHostPage(embedUrl, webOrigin);
  if (!page) return embedUrl;
  page.searchParams.set('cart_id', cartId ?? 'null');
  return page.href;
}
