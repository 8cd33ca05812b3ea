/*
 * Starts the server on a throwaway directory tree and checks its answers over real HTTP. The tree
 * holds two builds, a worker script and a file outside the served folders, so each expected body
 * shows which folder a path was mapped to. One server is shared by the tests, which only read from
 * it, and is closed after the last one.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { DevServer } from '../scripts/serve.mjs';
import { startServer } from '../scripts/serve.mjs';

let server: DevServer;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-'));
  const files: Record<string, string> = {
    'dist/index.html': '<p>module</p>',
    'dist/assets/index-abc.js': 'export {}',
    'dist-dev/index.html': '<p>host</p>',
    'dist-dev/assets/host.css': 'p{}',
    'dev/public/mockServiceWorker.js': '// worker',
    'secret.txt': 'secret',
  };
  for (const [path, text] of Object.entries(files)) {
    // The trailing `..` gives the file's folder: `dist/assets/index-abc.js` needs `dist/assets`.
    // `recursive` creates missing parents and accepts a folder that an earlier entry made.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  server = await startServer({ root });
});

afterAll(() => server.close());

describe('startServer', () => {
  it('listens on 127.0.0.1 on a free port', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
    expect(server.port).toBeGreaterThan(0);
  });

  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache', '<p>host</p>'],
    ['/assets/host.css', 'text/css; charset=utf-8', 'public, max-age=31536000, immutable', 'p{}'],
    ['/module/', 'text/html; charset=utf-8', 'no-cache', '<p>module</p>'],
    ['/module/index.html?platform=ios', 'text/html; charset=utf-8', 'no-cache', '<p>module</p>'],
    [
      '/module/assets/index-abc.js',
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
      'export {}',
    ],
    ['/mockServiceWorker.js', 'text/javascript; charset=utf-8', 'no-cache', '// worker'],
  ])('serves %s', async (path, type, cache, body) => {
    const res = await fetch(new URL(path, server.url));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('cache-control')).toBe(cache);
    expect(await res.text()).toBe(body);
  });

  it('lets the worker control the whole origin', async () => {
    const res = await fetch(new URL('/mockServiceWorker.js', server.url));
    expect(res.headers.get('service-worker-allowed')).toBe('/');
  });

  // An encoded slash keeps ".." from being resolved before the server sees it.
  it.each(['/missing.js', '/..%2Fsecret.txt', '/module/..%2F..%2Fsecret.txt'])(
    'answers %s with 404',
    async (path) => {
      // `secret.txt` does exist in the root, so a 404 shows that the server refused to leave its
      // folders. `server.url` ends in a slash, hence the `slice(1)`.
      const res = await fetch(`${server.url}${path.slice(1)}`);
      expect(res.status).toBe(404);
    },
  );

  it('redirects /module to /module/', async () => {
    // Without `manual`, fetch would follow the redirect and the 301 could not be seen.
    const res = await fetch(new URL('/module', server.url), { redirect: 'manual' });
    expect(res.status).toBe(301);
    expect(res.headers.get('location')).toBe('/module/');
  });
});
