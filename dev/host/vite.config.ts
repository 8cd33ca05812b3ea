import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const here = fileURLToPath(new URL('.', import.meta.url));

/** The dev host page, built into dist-dev/; scripts/serve.mjs serves it with the module. */
export default defineConfig({
  root: here,
  base: '/',
  plugins: [react()],
  // The sample servers' pictures (dev/host/public/sample/, at /sample/). The worker script is
  // served by scripts/serve.mjs from dev/public.
  publicDir: fileURLToPath(new URL('public', import.meta.url)),
  build: {
    outDir: fileURLToPath(new URL('../../dist-dev', import.meta.url)),
    emptyOutDir: true,
    target: 'es2020',
    // MSW and React in one chunk; this page is a local tool.
    chunkSizeWarningLimit: 1000,
    rollupOptions: {
      input: {
        host: fileURLToPath(new URL('index.html', import.meta.url)),
        // The module's shared views in their states, to look at.
        gallery: fileURLToPath(new URL('gallery.html', import.meta.url)),
      },
    },
  },
});
