import { Configs } from '@/config/configs';
import { languageCodes } from '@/config/localization';

/** The web site's wallet page, where a top-up's payment pages end. */
const walletPagePath = '/profile/wallet';

/**
 * Where the service's payment pages end. The web host serves a finished payment at a close
 * address on its own origin, with or without the language segment in front of the path; the
 * payment web view closes as soon as a page of that address starts.
 */
export const PaymentOperations = {
  /** The path at which an order's payment pages end: "/orders/15/payment_response". */
  orderPayResponseUrl(orderId: number | null): string {
    return `/orders/${String(orderId)}/payment_response`;
  },

  /** The absolute close address of an order's payment, on the configured web host. */
  orderCloseUrl(orderId: number | null, webOrigin: string = Configs.webOrigin): string {
    return `${webOrigin}${PaymentOperations.orderPayResponseUrl(orderId)}`;
  },

  /** The absolute close address of a wallet top-up: the site's wallet page, no language. */
  walletCloseUrl(webOrigin: string = Configs.webOrigin): string {
    return `${webOrigin}${walletPagePath}`;
  },

  /**
   * Whether a page that starts loading is the close address: the same origin, and the same path
   * or that path after one language segment ("/en/orders/15/payment_response"). Its query and
   * fragment do not count; an address that only holds the close path elsewhere (another host,
   * a query value, a longer path) is no close page.
   */
  isClosePage(startedUrl: string, closeUrl: string | null | undefined): boolean {
    const close = absoluteUrl(closeUrl ?? '');
    const started = absoluteUrl(startedUrl);
    if (!close || !started || started.origin !== close.origin) return false;
    const path = started.pathname;
    return (
      path === close.pathname || languageCodes.some((code) => path === `/${code}${close.pathname}`)
    );
  },
} as const;

function absoluteUrl(text: string): URL | null {
  if (text === '') return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}
