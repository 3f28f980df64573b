// Serves a browser export (the app's index for unknown paths), for the browser tests and the
// bench: text files gzip-compressed when the browser accepts it, as a host sends them.
import { readFileSync, statSync, type Stats } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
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

/** Text compresses; pictures, fonts and WASM are compressed already or gain little. */
const COMPRESSED_TYPES = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

const statOf = (file: string): Stats | undefined => {
  try {
    return statSync(file);
  } catch {
    return undefined;
  }
};

/** The export's file a path names, or its index where it names none. */
export function fileFor(root: string, urlPath: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?', 1)[0] ?? '/');
  } catch {
    return join(root, 'index.html');
  }
  const candidate = normalize(join(root, decoded));
  // Never serve outside the export folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return join(root, 'index.html');
  if (statOf(candidate)?.isFile()) return candidate;
  return join(root, 'index.html');
}

/** Whether the request's Accept-Encoding takes gzip (`gzip;q=0` refuses it). */
export function acceptsGzip(request: Pick<IncomingMessage, 'headers'>): boolean {
  const header = request.headers['accept-encoding'];
  if (typeof header !== 'string') return false;
  return header.split(',').some((part) => {
    const [coding = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.find((param) => param.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

interface Body {
  /** What the file held when it was read; a rebuilt export is read again. */
  version: string;
  plain: Buffer;
  /** Once, on the file's first compressed request. */
  gzip?: Buffer;
}

/** A server of the export folder `dir` (not yet listening). */
export function createExportServer(dir: string): Server {
  const root = resolve(dir);
  const bodies = new Map<string, Body>();
  const bodyOf = (file: string): Body => {
    const stats = statSync(file);
    const version = `${stats.size} ${stats.mtimeMs}`;
    let body = bodies.get(file);
    if (body?.version !== version) {
      body = { version, plain: readFileSync(file) };
      bodies.set(file, body);
    }
    return body;
  };
  return createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/');
    const extension = extname(file);
    const type = TYPES[extension] ?? 'application/octet-stream';
    let body: Body;
    try {
      body = bodyOf(file);
    } catch {
      // No index in the folder (an export not yet built).
      response.writeHead(404).end();
      return;
    }
    // Sandboxed frames (server HTML) have no origin of their own and fetch the app's fonts as
    // another origin would.
    const fonts = type.startsWith('font/') ? { 'access-control-allow-origin': '*' } : {};
    const compressible = COMPRESSED_TYPES.has(extension);
    const gzip = compressible && acceptsGzip(request);
    if (gzip) body.gzip ??= gzipSync(body.plain, { level: 9 });
    const sent = gzip ? body.gzip! : body.plain;
    response.writeHead(200, {
      'content-type': type,
      'content-length': sent.length,
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
      // A cache between must not hand the compressed body to a browser that never asked for it.
      ...(compressible ? { vary: 'Accept-Encoding' } : {}),
      ...fonts,
    });
    response.end(request.method === 'HEAD' ? undefined : sent);
  });
}
