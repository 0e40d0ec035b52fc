/**
 * The page address when it is a page of the web host that web views may show: the configured
 * origin itself, over https (http only where the configured origin is http, as on a development
 * host). Anything else, or text that is no absolute URL, gives null.
 */
export function webHostPage(address: string, webOrigin: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const allowedProtocol = webOrigin.startsWith('http:') ? 'http:' : 'https:';
  if (url.protocol !== allowedProtocol || url.origin !== webOrigin) return null;
  return url;
}
