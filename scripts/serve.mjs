// Serves the dev host on 127.0.0.1: `/` the dev host page (dist-dev/), `/module/` the built
// module (dist/), `/mockServiceWorker.js` the sample servers' worker. Node only, no dependency.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * Keys are lower case because `handle` lowers the extension before the lookup. An extension not
 * listed is sent as `application/octet-stream`, and with `nosniff` a browser refuses that for
 * scripts and styles, so a new kind of file needs an entry.
 */
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/** Where a URL path is on disk, or null when it is outside the served folders. */
function resolvePath(root, pathname) {
  if (pathname === '/mockServiceWorker.js') {
    return { file: join(root, 'dev/public/mockServiceWorker.js'), worker: true };
  }
  // `/module/assets/a.js` becomes `dist/assets/a.js`, and `/` becomes `dist-dev/index.html`.
  const [base, rest] = pathname.startsWith('/module/')
    ? [join(root, 'dist'), pathname.slice('/module/'.length)]
    : [join(root, 'dist-dev'), pathname.slice(1)];
  const file = normalize(
    join(base, rest === '' || rest.endsWith('/') ? `${rest}index.html` : rest),
  );
  // The check comes after `normalize`, when ".." is already resolved. The separator matters
  // because `dist-dev` begins with `dist`: `/module/..%2Fdist-dev/x` resolves to `dist-dev/x`,
  // which would pass a bare prefix test.
  if (file !== base && !file.startsWith(base + sep)) return null;
  return { file, worker: false };
}

/** Hashed bundle files may be kept; pages and the worker are asked for afresh every time. */
function cacheControl(pathname, file) {
  // A browser keeps these files for a year without asking again, so changed content needs a new
  // file name.
  return /\/assets\//.test(pathname) && extname(file) !== '.html'
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

function send(res, status, text) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  res.end(text);
}

async function handle(root, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return send(res, 405, 'Method Not Allowed');
  }
  let pathname;
  try {
    // Parsed before decoding, so an encoded "?" stays part of the path. A malformed escape such as
    // "%zz" throws and gets the 400.
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    return send(res, 400, 'Bad Request');
  }
  if (pathname === '/module') {
    // Without the final slash, the page's relative URLs would resolve against `/`, which is the
    // dev host's folder.
    res.writeHead(301, { Location: '/module/' });
    return res.end();
  }
  const target = pathname.includes('\0') ? null : resolvePath(root, pathname);
  if (target === null) return send(res, 404, 'Not Found');
  let info;
  try {
    info = await stat(target.file);
  } catch {
    // A missing file and a folder both end in the 404 below.
    info = null;
  }
  if (!info?.isFile()) {
    const hint = pathname.startsWith('/module/') ? 'npm run build' : 'npm start';
    return send(res, 404, `Not Found: ${pathname}（没有构建产物？先运行 ${hint}）`);
  }
  const headers = {
    'Content-Type': contentTypes[extname(target.file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': info.size,
    'Cache-Control': cacheControl(pathname, target.file),
    'X-Content-Type-Options': 'nosniff',
  };
  if (target.worker) headers['Service-Worker-Allowed'] = '/';
  res.writeHead(200, headers);
  // HEAD gets the same headers as GET, but the file is not opened.
  if (req.method === 'HEAD') return res.end();
  createReadStream(target.file).pipe(res);
}

/**
 * Starts the server on 127.0.0.1. `port` 0 (the default) takes a free port. Resolves with the
 * address and a `close` function.
 */
export function startServer({ port = 0, root = projectRoot } = {}) {
  const server = createServer((req, res) => {
    // Once headers are sent the status can't change, so the connection is cut and the client sees
    // a failed reply rather than a complete one.
    handle(root, req, res).catch((error) => {
      console.error(error);
      if (!res.headersSent) send(res, 500, 'Internal Server Error');
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    // Turns a failure to listen, such as a port in use, into a rejection. It is removed once the
    // server listens, when the promise is about to settle.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      // With `port` 0 the system picks the port, so the real one is known only now.
      const actual = server.address().port;
      resolve({
        url: `http://127.0.0.1:${actual}/`,
        port: actual,
        close: () =>
          new Promise((done, fail) => {
            // `close` stops new connections and calls back when the open ones have ended.
            // `closeAllConnections` then ends those at once, so a browser holding a connection
            // can't delay it.
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

// True only when Node was started with this file; an import, as in the benchmark, starts nothing
// by itself.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // An unset PORT gives 0, a free port. Text such as "80a" gives NaN, which the integer check
  // refuses.
  const port = Number(process.env.PORT ?? 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT 不是有效的端口号：${process.env.PORT}`);
    process.exit(1);
  }
  startServer({ port }).then(
    (server) => {
      console.log(`开发宿主: ${server.url}`);
      console.log(`Dev host: ${server.url} (module at ${server.url}module/index.html)`);
      const stop = () => server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(
        error.code === 'EADDRINUSE' ? `端口 ${port} 已被占用 (port ${port} is in use)` : error,
      );
      process.exit(1);
    },
  );
}
