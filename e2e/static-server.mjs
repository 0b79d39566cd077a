// Serves the production build on 127.0.0.1 with index fallback, as the phone's web view would load it.
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Content types by file extension. An extension missing here is sent as a plain byte stream, so a
 * new kind of asset needs its line.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Resolves once the server is listening. Port 0 lets the system pick a free port, which the caller
 * reads from `server.address()`; closing the server is the caller's task.
 */
export function startServer(root = 'dist/app', port = 0) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const relative = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    let file = join(base, relative);
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      // App routes such as `/journal` have no file of their own. They get the index page with
      // status 200, and the app's router takes over from there.
      file = join(base, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveListen) => {
    server.listen(port, '127.0.0.1', () => resolveListen(server));
  });
}

// Starts a server when the module is run as a script; importing it just provides `startServer`.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const port = Number(process.env.PORT ?? 4300);
  startServer(process.argv[2] ?? 'dist/app', port).then(() => console.log(`serving on http://127.0.0.1:${port}`));
}
