import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vitest/config';

/** Browser tests: Chromium drives the dev host that serves the built module. */
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global_setup.ts'],
    testTimeout: 60_000,
    // expect.poll gives up after one second unless told otherwise; a busy machine needs longer.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 120_000,
    pool: 'forks',
    maxWorkers: 1,
    fileParallelism: false,
  },
});
