import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig } from 'vite';
import { portFromEnv } from './sandbox/port_setting.ts';
import { sandboxDevPlugin } from './sandbox/vite_plugin.ts';
import { apiOriginInPage } from './scripts/api_origin_in_page.ts';
import { muiPlainTheme } from './scripts/mui_plain_theme.ts';
import { precompressedAssets } from './scripts/precompressed_assets.ts';

export default defineConfig({
  plugins: [react(), muiPlainTheme(), sandboxDevPlugin(), apiOriginInPage(), precompressedAssets()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    // Packages that ship an ES2015 build (RxJS) load it instead of their ES5 one, which is
    // bigger and brings a helper library along.
    conditions: ['es2015', ...defaultClientConditions],
  },
  // `PORT` picks the dev server's port as it picks the sandbox's; a port asked for must be free.
  server: {
    host: '127.0.0.1',
    port: portFromEnv(process.env.PORT, 5173),
    strictPort: process.env.PORT !== undefined,
  },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 700,
    // The phones' web views preload modules themselves.
    modulePreload: { polyfill: false },
  },
});
