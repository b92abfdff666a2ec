import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants } from 'node:zlib';

import { parse, type Node } from 'acorn';

import { COMPRESSIBLE, PRECOMPRESSED_SUFFIX } from '../devapi/server';
import { loadEnvFiles } from '../devapi/settings';
import { writeWebFonts } from './webFonts';

export const ROOT = resolve(__dirname, '..');
// WEB_DIR lets parallel builds use folders of their own (the browser tests build into theirs, see e2e/browser.ts).
export const WEB_DIR = resolve(ROOT, process.env.WEB_DIR ?? 'dist');

/** The commands run() started that are still running, so that a script stopped by a signal can pass it on. */
export const runningCommands = new Set<ChildProcess>();

export function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
  cwd: string = ROOT,
): Promise<void> {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: 'inherit' });
    runningCommands.add(child);
    child.on('error', (error) => {
      runningCommands.delete(child);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      runningCommands.delete(child);
      if (code === 0) resolveRun();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code})`));
    });
  });
}

// The web build talks to the server that serves it: the API addresses are
// relative, so the same build works on whichever port the local API listens.
export function localWebEnv(): NodeJS.ProcessEnv {
  return {
    ...loadEnvFiles(ROOT),
    ...process.env,
    API_URL: '',
    GRAPHQL_API_URL: '/graphql',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Expo's tree shaking drops the exports nobody imports, which takes a fifth off the libraries' size.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    CI: process.env.CI ?? '1',
  };
}

export type WebBuildOptions = {
  outDir?: string;
  /** Source maps beside the scripts, for the bundle report. */
  sourceMaps?: boolean;
  /** Start from an empty bundler cache: slower, but nothing stale can slip into the build. */
  clear?: boolean;
  /**
   * A bundler cache of the build's own, so that clearing it leaves alone the one that `npm start` and other checkouts
   * share in the system's temporary folder.
   */
  cacheDir?: string;
};

export async function buildWeb({
  outDir = WEB_DIR,
  sourceMaps = false,
  clear = true,
  cacheDir,
}: WebBuildOptions = {}): Promise<void> {
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  if (clear) args.push('--clear');
  const env = localWebEnv();
  // Metro keeps its cache in the system's temporary folder.
  if (cacheDir) {
    mkdirSync(cacheDir, { recursive: true });
    env.TMPDIR = cacheDir;
  }
  await run(resolve(ROOT, 'node_modules/.bin/expo'), args, env);
  deferSharedChunk(outDir);
  compileEntryAhead(outDir);
  await writeWebFonts(outDir);
  preloadFonts(outDir);
  await precompress(outDir);
}

const brotli = promisify(brotliCompress);

/**
 * The files the page loads, compressed once at Brotli's top quality with a window as large as the file, as a static
 * host serves them: the entry chunk goes out a tenth smaller than at the quality a server can afford per request.
 * Source maps are left to the server; they are read by developers only. Runs last, on the files as shipped.
 */
export async function precompress(outDir: string): Promise<void> {
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && extname(entry.name) !== '.map' && COMPRESSIBLE.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (file) => {
      const body = readFileSync(file);
      const packed = await brotli(body, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
          [zlibConstants.BROTLI_PARAM_LGWIN]: zlibConstants.BROTLI_MAX_WINDOW_BITS,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      });
      await writeFile(file + PRECOMPRESSED_SUFFIX, packed);
    }),
  );
}

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;

/**
 * Expo's export loads the chunk of modules that two screen groups share with the page, although the first screen
 * needs none of them. The page names it instead (the app loads it beside the screen chunks that need it, see
 * src/app/startup/sharedChunk.web.ts), which has the browser fetch it when the page is idle. The chunks that need
 * nothing of it are named beside it, so that a first screen in one of them does not wait for it.
 */
export function deferSharedChunk(outDir: string): void {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = SHARED_CHUNK_SCRIPT.exec(html);
  if (!match) return;
  const [script, path] = match;
  const page = html.replace(script, '');
  const chunkDir = dirname(path);
  const chunks = new Map(
    readdirSync(join(outDir, chunkDir))
      .filter((name) => name.endsWith('.js'))
      .map((name) => [`${chunkDir}/${name}`, readFileSync(join(outDir, chunkDir, name), 'utf8')]),
  );
  const pageScripts = [...page.matchAll(PAGE_SCRIPT)].map(([, script]) => `/${script}`);
  const selfContained = selfContainedChunks(chunks, pageScripts, path).filter((chunk) => SAFE_PATH.test(chunk));
  // No prefetch link in the page: it would share the first second's bandwidth with the entry chunk. The app asks for
  // it once the page is idle.
  const named = `<meta name="shared-chunk" content="${path}" data-self-contained="${selfContained.join(' ')}">`;
  writeFileSync(file, html.replace(script, named));
}

// Build-made chunk paths, nothing that would need escaping in an attribute or contain the list's separator.
const SAFE_PATH = /^[\w\-./]+$/;

/** Metro's module definitions, `__d(factory, moduleId, dependencies)`, and the chunk paths of its dynamic imports. */
type ChunkModules = {
  /** A module's dependency ids; none where the dependencies could not be read. */
  modules: Map<number, number[] | undefined>;
  /** The paths the runtime hands the chunk loader for the dynamic imports of these modules. */
  chunkPaths: string[];
};

type AnyNode = Node & Record<string, unknown>;
const isNode = (value: unknown): value is AnyNode =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
const literalOf = (node: unknown) => (isNode(node) && node.type === 'Literal' ? node.value : undefined);
const keyOf = (property: AnyNode) =>
  isNode(property.key) ? (property.key.type === 'Identifier' ? property.key.name : literalOf(property.key)) : undefined;

/**
 * Reads a dependency list: an array of module ids, or (where the module imports chunks) an object of them by
 * position with the chunks' `paths` beside them.
 */
function readDependencies(node: unknown, chunkPaths: string[]): number[] | undefined {
  if (node === undefined) return [];
  if (!isNode(node)) return undefined;
  const ids: unknown[] = [];
  if (node.type === 'ArrayExpression') ids.push(...(node.elements as unknown[]).map(literalOf));
  else if (node.type === 'ObjectExpression') {
    for (const property of node.properties as AnyNode[]) {
      if (property.type !== 'Property') return undefined;
      if (keyOf(property) !== 'paths') ids.push(literalOf(property.value));
      else if (isNode(property.value) && property.value.type === 'ObjectExpression')
        for (const path of property.value.properties as AnyNode[]) {
          const value = path.type === 'Property' ? literalOf(path.value) : undefined;
          if (typeof value === 'string') chunkPaths.push(value);
        }
    }
  } else return undefined;
  return ids.every((id) => typeof id === 'number') ? (ids as number[]) : undefined;
}

export function chunkModules(code: string): ChunkModules {
  const modules = new Map<number, number[] | undefined>();
  const chunkPaths: string[] = [];
  const pending: unknown[] = [parse(code, { ecmaVersion: 'latest', sourceType: 'script' })];
  while (pending.length > 0) {
    const node = pending.pop();
    if (Array.isArray(node)) pending.push(...(node as unknown[]));
    if (!isNode(node)) continue;
    const callee = node.type === 'CallExpression' && isNode(node.callee) ? node.callee : undefined;
    if (callee?.type === 'Identifier' && callee.name === '__d') {
      const [, id, dependencies] = node.arguments as unknown[];
      const moduleId = literalOf(id);
      if (typeof moduleId === 'number') modules.set(moduleId, readDependencies(dependencies, chunkPaths));
      // A module's own code defines no further modules.
      continue;
    }
    for (const [key, value] of Object.entries(node))
      if (key !== 'type' && typeof value === 'object') pending.push(value);
  }
  return { modules, chunkPaths };
}

/**
 * The chunks the runtime may load (the targets of dynamic imports) whose modules depend on nothing that only the
 * shared chunk defines: they run with the page's own scripts alone. A chunk that cannot be read is not among them.
 */
export function selfContainedChunks(chunks: Map<string, string>, pageScripts: string[], sharedPath: string): string[] {
  const read = new Map<string, ChunkModules>();
  for (const [path, code] of chunks) {
    try {
      read.set(path, chunkModules(code));
    } catch (error) {
      console.warn(`${path} could not be read; it loads with the shared chunk`, error);
    }
  }
  const shared = read.get(sharedPath)?.modules;
  if (!shared) return [];
  const onPage = new Set(pageScripts.flatMap((path) => [...(read.get(path)?.modules.keys() ?? [])]));
  const loadable = new Set([...read.values()].flatMap((chunk) => chunk.chunkPaths));
  return [...loadable]
    .filter((path) => {
      const chunk = read.get(path);
      if (!chunk || path === sharedPath || pageScripts.includes(path)) return false;
      return [...chunk.modules.values()].every(
        (dependencies) =>
          dependencies !== undefined &&
          dependencies.every((id) => chunk.modules.has(id) || onPage.has(id) || !shared.has(id)),
      );
    })
    .sort();
}

const PAGE_SCRIPT = /<script src="\/([^"]+\.js)" defer><\/script>/g;
// Chromium's explicit compile hint: the script's functions are compiled while it downloads, off the main thread.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * A module's code is compiled when the module first runs, and the entry chunk runs nearly all of its modules during
 * the page's start: on the main thread, in one long task before the splash can move. The scripts the page itself
 * loads carry Chromium's hint to compile them ahead, while they stream in; other browsers read a comment. Their
 * source maps gain the one line the hint takes.
 */
export function compileEntryAhead(outDir: string): void {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  for (const [, path] of html.matchAll(PAGE_SCRIPT)) {
    const file = join(outDir, path);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
    // An empty first line: every mapping moves one line down with the code.
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

/**
 * The app draws nothing until its icon font is in, yet the browser only learns of it once the entry chunk has run.
 * The page names it up front, so that it arrives while the scripts load. A font loaded by the app is fetched in
 * CORS mode, which the preload has to match for the browser to reuse it. (The text faces are the page's own, see
 * webFonts.ts.)
 */
export function preloadFonts(outDir: string): void {
  const fonts = readdirSync(join(outDir, 'assets'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ttf'))
    .map((entry) => `/${relative(outDir, join(entry.parentPath, entry.name)).split(sep).join('/')}`)
    .sort();
  if (fonts.length === 0) return;
  const file = join(outDir, 'index.html');
  const links = fonts
    .map((href) => `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  writeFileSync(file, readFileSync(file, 'utf8').replace('</head>', `${links}</head>`));
}

if (require.main === module) {
  buildWeb().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
