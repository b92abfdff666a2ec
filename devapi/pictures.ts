import { AsyncLocalStorage } from 'node:async_hooks';
import type { IncomingMessage } from 'node:http';

import { drawSeedPicture, SEED_PICTURE_KINDS, type SeedPictureKind } from '../scripts/assets/seedPictures';

// The seed's pictures, drawn on first request and kept in memory. Their addresses are absolute, as the real
// server's are, on the origin the app reached this server at (a phone on the network uses another than the web app).

const PATH = /^\/pictures\/([a-z]+)\/([a-z0-9-]{1,80})\.png$/;
const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/;

const origins = new AsyncLocalStorage<string>();
const drawn = new Map<string, Buffer>();

/** The origin a request came to; a Host header that is no plain host name falls back to the listening address. */
export function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && SAFE_HOST.test(host) ? `http://${host}` : fallback;
}

/** Runs an answer's work with the origin its picture addresses use. */
export const withPictureOrigin = <T>(origin: string, work: () => T): T => origins.run(origin, work);

/** The origin of the request being answered; the empty text outside one. */
export const answerOrigin = () => origins.getStore() ?? '';

/** The address of a seed picture, e.g. pictureUrl('salons', 'studio-urody-lilia-warszawa-1'). */
export function pictureUrl(kind: SeedPictureKind, name: string): string {
  return `${origins.getStore() ?? ''}/pictures/${kind}/${name}.png`;
}

/** A picture's PNG for its path, or undefined for a path that names none. */
export function seedPicture(pathname: string): Buffer | undefined {
  const match = PATH.exec(pathname);
  if (!match || !(SEED_PICTURE_KINDS as readonly string[]).includes(match[1])) return undefined;
  const key = `${match[1]}/${match[2]}`;
  let png = drawn.get(key);
  if (!png) {
    png = drawSeedPicture(match[1] as SeedPictureKind, match[2]);
    drawn.set(key, png);
  }
  return png;
}

/** A name fit for a picture address: lower-case Latin letters, digits and dashes. */
export const pictureName = (...parts: string[]) =>
  parts
    .join('-')
    .toLocaleLowerCase('pl')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/ł/g, 'l')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
