import { makeExecutableSchema } from '@graphql-tools/schema';
import { graphql, type GraphQLSchema } from 'graphql';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { bookingControl } from './booking/controls';
import { bankDecision, bankPage, isBankPath, type BankAnswer } from './payments/bank';
import { paymentsControl } from './payments/controls';
import { profileControl } from './profile/controls';
import { accountRemovalControl } from './profile/removal';
import { resolvers, type ResolverContext } from './resolvers';
import { requestOrigin, seedPicture, withPictureOrigin } from './pictures';
import type { DevApiSettings } from './settings';
import { holdsControl } from './holds';
import { addSalonCopies, addUpcomingVisitCopies, addVisitCopies } from './seed/longLists';
import { CAMPAIGN_STATUSES, createState, resetState, type DevApiState } from './state';
import { visitsControl } from './visits/controls';
import { DOCUMENT_PATH, voucherDocument } from './vouchers/documents';

export const BLOCKED_BODY = 'Blocked. Too many requests.';
const UNAUTHORIZED_BODY = '<!DOCTYPE html><html><body><h1>401 Unauthorized</h1></body></html>';
const MAX_BODY_BYTES = 1024 * 1024;
const TOO_LARGE_MESSAGE = 'The request body is larger than 1 MB.';

export type RequestLogEntry = { method: string; path: string; status: number; operationName?: string };

export type DevApiOptions = {
  settings: DevApiSettings;
  /** Built web app to serve beside the API; none serves the API alone. */
  webDir?: string;
  /** A fixed start time freezes the clock (tests); without it the clock runs. */
  now?: number;
};

export type DevApi = {
  state: DevApiState;
  server: Server;
  log: RequestLogEntry[];
  listen: (port?: number, host?: string) => Promise<string>;
  close: () => Promise<void>;
};

export function loadSchema(): GraphQLSchema {
  const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');
  return makeExecutableSchema({ typeDefs, resolvers });
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
};

// Text files go out compressed; pictures, fonts and WebAssembly are sent as they are.
export const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.wasm', '.ico']);
/** Beside a build's file, its copy compressed ahead at Brotli's top quality (see precompress in the web build). */
export const PRECOMPRESSED_SUFFIX = '.br';
// Exported file names carry a hash of their content, so a cached copy never goes stale.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

type StaticFile = { body: Buffer; compressible: boolean; gzip?: Buffer; brotli?: Buffer; mtimeMs: number };

/** How a static file may be cached: the page itself is asked for again every time, hashed files are kept. */
export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The encoding to answer with, from the request's Accept-Encoding: brotli before gzip, none when neither is taken. */
export function pickEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => accepted.get(name) ?? (accepted.get('*') || 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

function send(res: ServerResponse, status: number, body: string, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

const sendJson = (res: ServerResponse, status: number, body: unknown) => send(res, status, JSON.stringify(body));

// A body past the limit is still read to its end, so that the client, which is still sending, gets the 413
// instead of a dropped connection; one that goes on far past it is cut off.
const DRAINED_BODY_BYTES = 16 * MAX_BODY_BYTES;

class BodyTooLarge extends Error {
  constructor() {
    super('body too large');
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > DRAINED_BODY_BYTES) {
        reject(new BodyTooLarge());
        req.destroy();
      } else if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
      }
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolveBody(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (!header) return undefined;
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
}

export function createDevApi(options: DevApiOptions): DevApi {
  const state = createState(options.settings, { now: options.now });
  const schema = loadSchema();
  const log: RequestLogEntry[] = [];
  const webRoot = options.webDir ? resolve(options.webDir) : undefined;

  const record = (entry: RequestLogEntry) => {
    log.push(entry);
    if (log.length > 500) log.shift();
  };

  async function handleGraphQL(req: IncomingMessage, res: ServerResponse) {
    const path = '/graphql';
    if (state.blocked) {
      record({ method: 'POST', path, status: 503 });
      return send(res, 503, BLOCKED_BODY, 'text/plain; charset=utf-8');
    }
    const token = bearerToken(req);
    const grant = token ? state.oauth.lookup(token) : undefined;
    if (!grant) {
      record({ method: 'POST', path, status: 401 });
      return send(res, 401, UNAUTHORIZED_BODY, 'text/html; charset=utf-8');
    }
    const parsed = parseJson(await readBody(req));
    const body = parsed.ok ? (parsed.value as Record<string, unknown> | null) : null;
    if (!body || typeof body.query !== 'string') {
      record({ method: 'POST', path, status: 400 });
      return sendJson(res, 400, { errors: [{ message: 'Request body must be JSON with a query.' }] });
    }
    const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
    const pageOrigin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
    const contextValue: ResolverContext = { state, userId: grant.userId, pageOrigin };
    const source = body.query;
    const origin = requestOrigin(req, listeningOrigin());
    const result = await withPictureOrigin(origin, () =>
      graphql({
        schema,
        source,
        variableValues: (body.variables as Record<string, unknown> | undefined) ?? undefined,
        operationName,
        contextValue,
      }),
    );
    record({ method: 'POST', path, status: 200, operationName });
    return sendJson(res, 200, result);
  }

  async function handleToken(req: IncomingMessage, res: ServerResponse) {
    const parsed = parseJson(await readBody(req));
    const answer = parsed.ok
      ? state.oauth.handleTokenRequest(parsed.value)
      : { status: 400, body: { error: 'invalid_request', error_description: 'The request body is not JSON.' } };
    record({ method: 'POST', path: '/oauth/token', status: answer.status });
    return sendJson(res, answer.status, answer.body);
  }

  // Test controls. The server listens on loopback only, for development and tests. Besides the areas' own (their
  // prefixes below), under /__devapi/ (POST with a JSON object or no body unless said otherwise):
  //   reset                  lays the seed out again and empties the request log
  //   requests               (GET) the last requests: method, path, status, operation name
  //   clock                  {now?, advanceMs?}: sets (an ISO time or milliseconds) or moves the clock
  //   block                  {blocked = true}: every GraphQL request is answered 503 while blocked
  //   token-lifetime         {seconds}: the lifetime of the access tokens handed out from now on
  //   revoke-refresh-tokens  every refresh token handed out so far is refused
  //   campaign               {status?, giftCouponsBannerEnabled?}: the system settings
  //   long-lists             {salons = 200, visits = 100, upcoming = 0}: copies of the seed's salons, of the demo
  //                          customer's past visits and of the visits ahead
  async function handleControl(req: IncomingMessage, res: ServerResponse, action: string) {
    const text = req.method === 'POST' ? (await readBody(req)).trim() : '';
    // An empty body is a control without arguments; anything else must say what it asks for, so that a typo in a
    // hand-written curl is told rather than taken as a control without arguments.
    const parsed = text === '' ? { ok: true as const, value: {} } : parseJson(text);
    if (!parsed.ok || typeof parsed.value !== 'object' || parsed.value === null || Array.isArray(parsed.value)) {
      return sendJson(res, 400, {
        error: `The body of /__devapi/${action} must be a JSON object, such as {"outcome":"fail"}, or empty.`,
      });
    }
    const args = parsed.value as Record<string, unknown>;
    if (action.startsWith('booking/')) {
      const answer = bookingControl(state, action.slice('booking/'.length), args);
      return sendJson(res, answer.status, answer.body);
    }
    if (action.startsWith('payments/')) {
      const answer = paymentsControl(state, action.slice('payments/'.length), args);
      return sendJson(res, answer.status, answer.body);
    }
    if (action.startsWith('profile/')) {
      const answer = profileControl(state, action.slice('profile/'.length), args);
      return sendJson(res, answer.status, answer.body);
    }
    if (action.startsWith('account-removal/')) {
      const answer = accountRemovalControl(state, action.slice('account-removal/'.length), args);
      return sendJson(res, answer.status, answer.body);
    }
    if (action.startsWith('holds/')) {
      const answer = holdsControl(state, action.slice('holds/'.length), args);
      return sendJson(res, answer.status, answer.body);
    }
    if (action.startsWith('visits/')) {
      const answer = visitsControl(state, action.slice('visits/'.length), args);
      return sendJson(res, answer.status, answer.body);
    }
    switch (action) {
      case 'long-lists':
        return sendJson(res, 200, {
          salons: addSalonCopies(state, typeof args.salons === 'number' ? args.salons : 200),
          visits: addVisitCopies(state, typeof args.visits === 'number' ? args.visits : 100),
          upcoming: addUpcomingVisitCopies(state, typeof args.upcoming === 'number' ? args.upcoming : 0),
        });
      case 'clock':
        if (typeof args.now === 'string' || typeof args.now === 'number') state.clock.set(new Date(args.now).getTime());
        if (typeof args.advanceMs === 'number') state.clock.advance(args.advanceMs);
        return sendJson(res, 200, { now: new Date(state.clock.now()).toISOString() });
      case 'block':
        state.blocked = args.blocked !== false;
        return sendJson(res, 200, { blocked: state.blocked });
      case 'token-lifetime':
        if (typeof args.seconds === 'number') state.oauth.setLifetime(args.seconds);
        return sendJson(res, 200, { seconds: state.oauth.lifetime() });
      case 'revoke-refresh-tokens':
        state.oauth.revokeRefreshTokens();
        return sendJson(res, 200, { revoked: true });
      case 'campaign':
        if (typeof args.status === 'string') {
          const status = CAMPAIGN_STATUSES.find((known) => known === args.status);
          if (!status) return sendJson(res, 400, { error: 'unknown campaign status' });
          state.systemSettings.dravikMigrationCampaignStatus = status;
        }
        if (typeof args.giftCouponsBannerEnabled === 'boolean') {
          state.systemSettings.giftCouponsBannerEnabled = args.giftCouponsBannerEnabled;
        }
        return sendJson(res, 200, state.systemSettings);
      case 'requests':
        return sendJson(res, 200, { requests: log });
      case 'reset':
        resetState(state, options.settings, { now: options.now });
        log.length = 0;
        return sendJson(res, 200, { reset: true });
      default:
        return sendJson(res, 404, { error: 'unknown control' });
    }
  }

  // The bank's page of a fast transfer, which a browser opens and submits like any bank's.
  async function handleBank(req: IncomingMessage, res: ServerResponse, pathname: string) {
    const answer: BankAnswer =
      req.method === 'POST' ? bankDecision(state, pathname, await readBody(req)) : bankPage(state, pathname);
    record({ method: req.method ?? 'GET', path: '/bank', status: answer.status });
    res.writeHead(answer.status, { ...answer.headers, 'Content-Length': Buffer.byteLength(answer.body) });
    res.end(req.method === 'HEAD' ? undefined : answer.body);
  }

  // Compressed once per file version and encoding, on first request, then served from memory. Brotli's top
  // quality took about ten seconds on the web build's main chunk and held the whole server up meanwhile, so a
  // request gets a middle quality unless the build left a copy compressed ahead; a copy older than its file is
  // stale and ignored.
  const staticFiles = new Map<string, StaticFile>();
  function loadStatic(file: string): StaticFile {
    const { mtimeMs } = statSync(file);
    const cached = staticFiles.get(file);
    if (cached && cached.mtimeMs === mtimeMs) return cached;
    const entry: StaticFile = { body: readFileSync(file), mtimeMs, compressible: COMPRESSIBLE.has(extname(file)) };
    const ahead = file + PRECOMPRESSED_SUFFIX;
    if (entry.compressible && existsSync(ahead) && statSync(ahead).mtimeMs >= mtimeMs)
      entry.brotli = readFileSync(ahead);
    staticFiles.set(file, entry);
    return entry;
  }

  function compressed(entry: StaticFile, encoding: 'br' | 'gzip'): Buffer {
    if (encoding === 'br') {
      entry.brotli ??= brotliCompressSync(entry.body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 6 } });
      return entry.brotli;
    }
    entry.gzip ??= gzipSync(entry.body, { level: 9 });
    return entry.gzip;
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string) {
    if (!webRoot) return send(res, 404, 'Not found', 'text/plain; charset=utf-8');
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return send(res, 400, 'Bad request', 'text/plain; charset=utf-8');
    }
    const candidate = normalize(join(webRoot, decoded));
    const inside = candidate === webRoot || candidate.startsWith(webRoot + sep);
    let file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : undefined;
    // Every other path is a route of the single-page app.
    if (!file && !extname(decoded)) file = join(webRoot, 'index.html');
    if (!file || !existsSync(file)) return send(res, 404, 'Not found', 'text/plain; charset=utf-8');
    const entry = loadStatic(file);
    const encoding = entry.compressible ? pickEncoding(req.headers['accept-encoding']) : undefined;
    const body = encoding ? compressed(entry, encoding) : entry.body;
    const headers: Record<string, string | number> = {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': cacheControlFor(file),
    };
    if (entry.compressible) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') return res.end();
    res.end(body);
  }

  function servePicture(req: IncomingMessage, res: ServerResponse, pathname: string) {
    const png = seedPicture(pathname);
    if (!png) return send(res, 404, 'Not found', 'text/plain; charset=utf-8');
    // A picture's address names its drawing, which never changes.
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=31536000, immutable',
    });
    if (req.method === 'HEAD') return res.end();
    res.end(png);
  }

  function serveVoucherDocument(req: IncomingMessage, res: ServerResponse, url: URL) {
    const pdf = voucherDocument(state, url);
    if (!pdf) return send(res, 404, 'Not found', 'text/plain; charset=utf-8');
    // The balance in it changes, and the document is the holder's alone.
    res.writeHead(200, {
      'Content-Type': 'application/pdf',
      'Content-Length': pdf.length,
      'Content-Disposition': 'inline; filename="bon.pdf"',
      'Cache-Control': 'private, no-store',
    });
    if (req.method === 'HEAD') return res.end();
    res.end(pdf);
  }

  const listeningOrigin = () => {
    const address = server.address();
    return address && typeof address === 'object' ? `http://127.0.0.1:${address.port}` : 'http://127.0.0.1';
  };

  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const route = `${req.method} ${url.pathname}`;
    const done = (promise: Promise<unknown> | void) =>
      Promise.resolve(promise).catch((error: unknown) => {
        if (res.headersSent) return;
        if (!(error instanceof BodyTooLarge)) return sendJson(res, 500, { errors: [{ message: String(error) }] });
        // A bank page's address names its session, which stays out of the log.
        record({ method: req.method ?? 'POST', path: isBankPath(url.pathname) ? '/bank' : url.pathname, status: 413 });
        // The token endpoint answers in OAuth's error shape, every other one in GraphQL's.
        return sendJson(
          res,
          413,
          url.pathname === '/oauth/token'
            ? { error: 'invalid_request', error_description: TOO_LARGE_MESSAGE }
            : { errors: [{ message: TOO_LARGE_MESSAGE }] },
        );
      });
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    if (route === 'POST /oauth/token') return done(handleToken(req, res));
    if (route === 'POST /graphql') return done(handleGraphQL(req, res));
    if (url.pathname.startsWith('/__devapi/')) return done(handleControl(req, res, url.pathname.slice(10)));
    if (isBankPath(url.pathname) && ['GET', 'HEAD', 'POST'].includes(req.method ?? '')) {
      return done(handleBank(req, res, url.pathname));
    }
    if ((req.method === 'GET' || req.method === 'HEAD') && url.pathname.startsWith('/pictures/')) {
      return servePicture(req, res, url.pathname);
    }
    if ((req.method === 'GET' || req.method === 'HEAD') && url.pathname === DOCUMENT_PATH) {
      return serveVoucherDocument(req, res, url);
    }
    if (req.method === 'GET' || req.method === 'HEAD') return serveStatic(req, res, url.pathname);
    return send(res, 405, 'Method not allowed', 'text/plain; charset=utf-8');
  });

  return {
    state,
    server,
    log,
    listen: (port = 0, host = '127.0.0.1') =>
      new Promise((resolveListen, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address() as AddressInfo;
          resolveListen(`http://${host}:${address.port}`);
        });
      }),
    close: () =>
      new Promise((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
