import { loadEnv, type Plugin } from 'vite';

const placeholder = '%VITE_API_ORIGIN%';

/**
 * Writes the built API origin into the page's own script (its early requests), as the app's
 * settings read it: an origin, or nothing for the page's own origin.
 */
export function apiOriginInPage(): Plugin {
  let origin = '';
  return {
    name: 'velmora-api-origin-in-page',
    configResolved(config) {
      const value = loadEnv(config.mode, config.envDir || config.root, 'VITE_').VITE_API_ORIGIN;
      origin = value?.trim() ? new URL(value.trim()).origin : '';
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replaceAll(placeholder, origin),
    },
  };
}
