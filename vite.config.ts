import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2019',
    // Pictures load as files of their own, so no page's code or style carries them.
    assetsInlineLimit: 0,
  },
  test: {
    environment: 'jsdom',
    globals: false,
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'eslint/**/*.test.js'],
    setupFiles: ['./src/test_setup.ts'],
    restoreMocks: true,
    // Component tests that walk through several screens need headroom on a busy machine.
    testTimeout: 15_000,
  },
});
