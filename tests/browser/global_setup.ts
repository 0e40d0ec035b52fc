import { build } from 'vite';

/** Builds the app once for every browser test; SKIP_APP_BUILD=1 reuses an existing dist/. */
export default async function setup(): Promise<void> {
  if (process.env.SKIP_APP_BUILD === '1') return;
  await build({ logLevel: 'warn', mode: 'production' });
}
