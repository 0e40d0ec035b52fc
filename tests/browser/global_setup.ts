import { build } from 'vite';

/** Builds the app once for every browser test; SKIP_APP_BUILD=1 reuses an existing dist/. */
export default async function setup(): Promise<void> {
  if (process.env.SKIP_APP_BUILD === '1') return;
  // Vitest runs with NODE_ENV=test, which would make Vite build a development bundle.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ logLevel: 'warn', mode: 'production' });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}
