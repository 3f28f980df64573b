// Serves the browser export (dist/) for the browser tests, with the app's index for unknown paths.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 4180);
const host = process.env.WEB_HOST ?? '127.0.0.1';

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

function fileFor(urlPath: string): string {
  const decoded = decodeURIComponent(urlPath.split('?', 1)[0] ?? '/');
  const candidate = normalize(join(root, decoded));
  // Never serve outside the export folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return join(root, 'index.html');
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(root, 'index.html');
}

createServer((request, response) => {
  const file = fileFor(request.url ?? '/');
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  // Sandboxed frames (server HTML) have no origin of their own and fetch the app's fonts as
  // another origin would.
  const fonts = type.startsWith('font/') ? { 'access-control-allow-origin': '*' } : {};
  response.writeHead(200, { 'content-type': type, ...fonts });
  createReadStream(file).pipe(response);
}).listen(port, host, () => {
  process.stdout.write(`web build on http://${host}:${port}\n`);
});
