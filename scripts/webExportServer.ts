// Serves a browser export (the app's index for unknown paths), for the browser tests, the bench
// and the build step that draws the first screen into the index.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** The export's file a path names, or its index where it names none. */
export function fileFor(root: string, urlPath: string): string {
  const decoded = decodeURIComponent(urlPath.split('?', 1)[0] ?? '/');
  const candidate = normalize(join(root, decoded));
  // Never serve outside the export folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return join(root, 'index.html');
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(root, 'index.html');
}

/** A server of the export folder `dir` (not yet listening). */
export function createExportServer(dir: string): Server {
  const root = resolve(dir);
  return createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    // Sandboxed frames (server HTML) have no origin of their own and fetch the app's fonts as
    // another origin would.
    const fonts = type.startsWith('font/') ? { 'access-control-allow-origin': '*' } : {};
    response.writeHead(200, { 'content-type': type, ...fonts });
    createReadStream(file).pipe(response);
  });
}
