import { fileURLToPath } from 'node:url';

import { build } from 'vite';
import type { TestProject } from 'vitest/node';

import { ensureChromium } from '../../scripts/chromium.mjs';
import { startServer } from '../../scripts/serve.mjs';
import { ensureWebKitDriver } from '../../scripts/webkit.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    devHostUrl: string;
  }
}

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * The builds `npm start` makes. Vitest sets NODE_ENV to "test", which would select React's
 * development build.
 */
async function buildForProduction(): Promise<void> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    const options = { mode: 'production', logLevel: 'warn' } as const;
    await build({ ...options, root, configFile: `${root}vite.config.ts` });
    await build({ ...options, configFile: `${root}dev/host/vite.config.ts` });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

/**
 * Installs Chromium and WebKit's WebDriver where they are missing (Debian), builds the module
 * (dist/) and the dev host (dist-dev/) once and serves both for every test file.
 * `E2E_SKIP_BUILD=1` reuses the builds that are there.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  ensureChromium();
  ensureWebKitDriver();
  if (process.env.E2E_SKIP_BUILD !== '1') await buildForProduction();
  const server = await startServer({ port: 0 });
  project.provide('devHostUrl', server.url);
  process.env.DEV_HOST_URL = server.url;
  return () => server.close();
}
