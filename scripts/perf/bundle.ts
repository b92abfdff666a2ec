/*
 * Measures a web build on disk: the size of its scripts, raw and gzipped, and how the entry
 * scripts' bytes divide among npm packages. entryReport reads each script that index.html names
 * with the map beside it; packageShares cuts the code at the map's columns, and packageOf names
 * the group for each piece. lazyChunks reports the remaining scripts by size alone, without maps.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type PackageShare = { name: string; bytes: number; gzipBytes: number };

export type EntryReport = {
  scripts: string[];
  bytes: number;
  gzipBytes: number;
  packages: PackageShare[];
};

export type ChunkReport = { file: string; bytes: number; gzipBytes: number };

const gzipSize = (data: Buffer | string) => gzipSync(data, { level: 9 }).length;

/** The scripts that index.html loads before anything else: together they are the entry chunk. */
export function entryScripts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  // The leading slash goes, so that a name can be joined to webDir and compared with the relative
  // paths given to lazyChunks.
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1].replace(/^\//, ''));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one line of a source map's mappings into [generated column, source index] pairs. */
function decodeLine(line: string, state: { source: number }): [number, number][] {
  const segments: [number, number][] = [];
  // Columns restart at 0 on each line, but the source index is a running sum over the whole map.
  // So `state` outlives the call, and lines must be decoded in order with none skipped.
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64_VALUE.get(char) ?? 0;
      value += (digit & 31) << shift;
      // Bit 32 says that more digits follow, lowest five bits first: "gB" is 32 then 1, which
      // gives 1 << 5 = 32.
      if (digit & 32) {
        shift += 5;
      } else {
        // The lowest bit is the sign: 32 becomes 16, and 3 becomes -1.
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length >= 2) {
      state.source += fields[1];
      segments.push([column, state.source]);
    } else {
      // A segment with a column alone has no source; -1 sends its text to the bundler's share.
      segments.push([column, -1]);
    }
  }
  return segments;
}

/** The package a bundled file comes from: its node_modules folder, or the app's own code. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const index = parts.lastIndexOf('node_modules');
  if (index === -1 || index + 1 >= parts.length) return '(app code)';
  const first = parts[index + 1];
  return first.startsWith('@') && index + 2 < parts.length ? `${first}/${parts[index + 2]}` : first;
}

/** Bytes of a script by package, read off its source map; code without a mapping counts as the bundler's. */
export function packageShares(
  code: string,
  map: { sources: string[]; mappings: string },
  keep?: (name: string, text: string) => void,
): PackageShare[] {
  const texts = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (text === '') return;
    keep?.(name, text);
    const list = texts.get(name);
    if (list) list.push(text);
    else texts.set(name, [text]);
  };
  const codeLines = code.split('\n');
  const mapLines = map.mappings.split(';');
  const state = { source: 0 };
  codeLines.forEach((line, lineIndex) => {
    const segments = decodeLine(mapLines[lineIndex] ?? '', state);
    if (segments.length === 0) {
      add('(bundler)', line);
      return;
    }
    add('(bundler)', line.slice(0, segments[0][0]));
    segments.forEach(([column, source], index) => {
      // A piece runs up to the next segment's column, the last one to the line's end: with
      // segments at 2 and 5, "abcdef" splits into "ab" (bundler), "cde" and "f".
      const end = index + 1 < segments.length ? segments[index + 1][0] : line.length;
      const name = source >= 0 && map.sources[source] ? packageOf(map.sources[source]) : '(bundler)';
      add(name, line.slice(column, end));
    });
  });
  return [...texts.entries()]
    .map(([name, parts]) => {
      const text = parts.join('\n');
      // Each package is compressed by itself, so these gzip sizes need not add up to the script's
      // own.
      return { name, bytes: Buffer.byteLength(text), gzipBytes: gzipSize(text) };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/** The entry chunk's size and its packages, largest first. */
export function entryReport(webDir: string): EntryReport {
  const scripts = entryScripts(webDir);
  // Without this, a page with no scripts would report 0 bytes and pass any size budget.
  if (scripts.length === 0) throw new Error(`${webDir}/index.html loads no script`);
  const totals = new Map<string, PackageShare>();
  let bytes = 0;
  let gzipBytes = 0;
  for (const script of scripts) {
    const file = join(webDir, script);
    const code = readFileSync(file, 'utf8');
    bytes += Buffer.byteLength(code);
    gzipBytes += gzipSize(code);
    const mapFile = `${file}.map`;
    // A script without a map still counts in the totals but adds nothing to the packages.
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
    for (const share of packageShares(code.replace(/\n\/\/# sourceMappingURL=.*$/, ''), map)) {
      const total = totals.get(share.name) ?? { name: share.name, bytes: 0, gzipBytes: 0 };
      total.bytes += share.bytes;
      total.gzipBytes += share.gzipBytes;
      totals.set(share.name, total);
    }
  }
  const packages = [...totals.values()].sort((a, b) => b.gzipBytes - a.gzipBytes);
  return { scripts, bytes, gzipBytes, packages };
}

/** Every other script of the build: the chunks that load when a screen group first opens. */
export function lazyChunks(webDir: string, files: string[]): ChunkReport[] {
  const entry = new Set(entryScripts(webDir));
  return files
    .filter((file) => file.endsWith('.js') && !entry.has(file))
    .map((file) => {
      const data = readFileSync(join(webDir, file));
      return { file, bytes: data.length, gzipBytes: gzipSize(data) };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}
