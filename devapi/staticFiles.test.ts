/*
 * Writes a small web build into a temporary folder, serves it with a dev API on a real socket and
 * checks the compressed bytes and cache headers that come back. The first group goes over HTTP
 * through fetchRaw; the second calls the negotiation and cache functions directly. The server and
 * its folder are made anew for each test, so a test may change files in them.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlFor, createDevApi, type DevApi, pickEncoding } from './server';

/**
 * 23 characters repeated 200 times give 4600 bytes, repetitive enough for a strong compression
 * ratio.
 */
const SCRIPT = 'console.log("tavelo");\n'.repeat(200);
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let webDir: string;
let api: DevApi;
let base: string;

beforeEach(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'devapi-web-'));
  mkdirSync(join(webDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><html lang="pl"><body><div id="root"></div></body></html>');
  writeFileSync(join(webDir, SCRIPT_PATH), SCRIPT);
  api = createDevApi({ settings: { clientId: 'app-id', clientSecret: 'app-secret' }, webDir });
  base = await api.listen();
});

afterEach(async () => {
  // The server is closed before the folder it serves is removed.
  await api.close();
  rmSync(webDir, { recursive: true, force: true });
});

// Node's fetch would undo the compression: the raw answer shows what the browser receives.
function fetchRaw(path: string, acceptEncoding?: string): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Without a value the header is left out altogether, since Node's get adds no Accept-Encoding
    // by itself.
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
    get(base + path, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes: decoding them one by one would corrupt compressed data.
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('static files of the web build', () => {
  it.each([
    { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
    { accept: undefined, encoding: undefined, decode: (body: Buffer) => body },
  ])('answers "$accept" with encoding $encoding', async ({ accept, encoding, decode }) => {
    const { headers, body } = await fetchRaw(SCRIPT_PATH, accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toBe('Accept-Encoding');
    expect(decode(body).toString('utf8')).toBe(SCRIPT);
    // A tenth of the script is 460 bytes, so a body merely labelled as compressed fails here.
    if (encoding) expect(body.length).toBeLessThan(SCRIPT.length / 10);
  });

  it('sends the copy the build compressed ahead, unless the file changed after it', async () => {
    const file = join(webDir, SCRIPT_PATH);
    // The extra line marks this copy: compressing the script on request could not produce these
    // bytes.
    const ahead = brotliCompressSync(SCRIPT + '// compressed ahead\n');
    writeFileSync(file + '.br', ahead);
    expect((await fetchRaw(SCRIPT_PATH, 'br')).body).toEqual(ahead);

    // A copy older than its file would send yesterday's script.
    writeFileSync(file, SCRIPT + '// rebuilt\n');
    // The file's time is moved a minute ahead because two writes in quick succession may carry the
    // same timestamp, which would leave neither copy clearly newer.
    const later = new Date(Date.now() + 60_000);
    utimesSync(file, later, later);
    const { body } = await fetchRaw(SCRIPT_PATH, 'br');
    expect(brotliDecompressSync(body).toString('utf8')).toBe(SCRIPT + '// rebuilt\n');
  });

  it('lets the browser keep hashed files and asks for the page again every time, at every app address', async () => {
    expect((await fetchRaw(SCRIPT_PATH, 'gzip')).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The second path has no file in the folder, so it must be answered with index.html.
    for (const path of ['/', '/salon/studio-urody-lilia-warszawa']) {
      const { headers, body } = await fetchRaw(path);
      expect(headers['cache-control']).toBe('no-cache');
      expect(body.toString('utf8')).toContain('<div id="root">');
    }
  });
});

describe('content negotiation and cache rules', () => {
  it.each([
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['*', 'br'],
    ['gzip;q=0', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gives %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });

  it.each([
    ['index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['icon.3aa05f14001eefb6bcdb25358a832c74.png', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['favicon.ico', 'no-cache'],
  ])('%s: %s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});
