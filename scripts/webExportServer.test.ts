import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { acceptsGzip, createExportServer } from './webExportServer';

const INDEX = '<!DOCTYPE html><div id="root"></div>';
const SCRIPT = `console.log(${JSON.stringify('앱 '.repeat(2000))});`;
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

// An export with a page, a script and a picture, beside a file that must never be served.
const parent = mkdtempSync(join(tmpdir(), 'export-server-'));
const root = join(parent, 'dist');
mkdirSync(join(root, 'js'), { recursive: true });
writeFileSync(join(root, 'index.html'), INDEX);
writeFileSync(join(root, 'js', 'app.js'), SCRIPT);
writeFileSync(join(root, 'splash.png'), PICTURE);
writeFileSync(join(parent, 'secret.txt'), 'outside the export');

let server: Server;
let port: number;
beforeAll(async () => {
  server = createExportServer(root);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((done) => server.close(done)));

/** A plain node request, the path sent as written (no URL normalising of `..`). */
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (done, fail) => {
      const sent = httpRequest({ host: '127.0.0.1', port, path, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          done({
            status: response.statusCode!,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      sent.on('error', fail);
      sent.end();
    },
  );
}

describe('the export server', () => {
  it.each([
    ['/', INDEX, 'text/html; charset=utf-8'],
    ['/js/app.js', SCRIPT, 'text/javascript; charset=utf-8'],
  ])('sends %s gzip-compressed to a browser that takes gzip', async (path, text, type) => {
    const reply = await get(path, { 'accept-encoding': 'gzip, deflate, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(gunzipSync(reply.body).toString()).toBe(text);
  });

  it('compresses a file once, and sends the same bytes again', async () => {
    const first = await get('/js/app.js', { 'accept-encoding': 'gzip' });
    const second = await get('/js/app.js', { 'accept-encoding': 'gzip' });
    expect(second.body.equals(first.body)).toBe(true);
    expect(first.body.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 10);
  });

  it.each([
    ['no Accept-Encoding', {}],
    ['gzip refused', { 'accept-encoding': 'gzip;q=0, br' }],
  ])('sends text as it is with %s', async (_, headers) => {
    const reply = await get('/js/app.js', headers);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(Buffer.byteLength(SCRIPT));
    expect(reply.body.toString()).toBe(SCRIPT);
  });

  it('sends a picture as it is, whatever the browser takes', async () => {
    const reply = await get('/splash.png', { 'accept-encoding': 'gzip' });
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.equals(PICTURE)).toBe(true);
  });

  it.each(['/../secret.txt', '/js/../../secret.txt', '/%2e%2e/secret.txt', '/%2e%2e%2fsecret.txt'])(
    'answers %s, which leaves the export, with the index',
    async (path) => {
      const reply = await get(path);
      expect(reply.status).toBe(200);
      expect(reply.body.toString()).toBe(INDEX);
    },
  );

  it('answers an unknown path and a malformed one with the index', async () => {
    expect((await get('/reservation/12')).body.toString()).toBe(INDEX);
    expect((await get('/%E0%A4%A')).body.toString()).toBe(INDEX);
  });
});

describe('acceptsGzip', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['br', false],
    ['gzip', true],
    ['GZIP', true],
    ['deflate, gzip;q=0.5', true],
    ['gzip;q=0', false],
    ['gzip; q=0', false],
    ['*', true],
  ])('%p → %p', (header, accepted) => {
    expect(
      acceptsGzip({ headers: header === undefined ? {} : { 'accept-encoding': header } }),
    ).toBe(accepted);
  });
});
