import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { constants } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { HOST, PortError, portFrom, portProblem } from '../devapi/port';
import { buildWeb, localWebEnv, ROOT, runningCommands, WEB_DIR } from './webBuild';

// What the web build is made from: when none of it changed since the last build, the build in WEB_DIR is current.
const INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
];
const ENV_KEYS = ['API_URL', 'GRAPHQL_API_URL', 'API_AUTH_APP_ID', 'API_AUTH_SECRET', 'WEBSITE_URL'];
const STAMP = '.build-inputs';

function filesOf(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

export function buildInputsHash(): string {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap((input) => filesOf(resolve(ROOT, input)))) {
    hash.update(relative(ROOT, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  const env = localWebEnv();
  for (const key of ENV_KEYS) hash.update(`${key}=${env[key] ?? ''}\0`);
  return hash.digest('hex');
}

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
let server: ChildProcess | undefined;
let stoppedBy: NodeJS.Signals | undefined;

const exitCodeOf = (signal: NodeJS.Signals) => 128 + constants.signals[signal];

// An editor's stop button or a process manager signals this process alone: the build and the local API it started
// are stopped with it, so that none of them goes on holding the port. A terminal's interrupt reaches them anyway.
// The bundler finishes its build before it heeds a signal; a second signal ends it at once.
function passSignalsOn() {
  for (const signal of STOP_SIGNALS) {
    process.on(signal, () => {
      const again = stoppedBy !== undefined;
      stoppedBy ??= signal;
      const running = [...runningCommands, ...(server ? [server] : [])];
      if (running.length === 0) process.exit(exitCodeOf(stoppedBy));
      for (const child of running) child.kill(again ? 'SIGKILL' : signal);
    });
  }
}

// The local API as a process of its own (no runner in between), so that the signal it is handed reaches the server.
function serve(port: number): Promise<number> {
  return new Promise((resolveServe, reject) => {
    if (stoppedBy) return resolveServe(exitCodeOf(stoppedBy));
    const args = ['--import', 'tsx', 'devapi/main.ts', '--web', relative(ROOT, WEB_DIR), '--port', String(port)];
    server = spawn(process.execPath, args, { cwd: ROOT, stdio: 'inherit' });
    server.on('error', reject);
    server.on('exit', (code, signal) => resolveServe(code ?? (signal ? exitCodeOf(signal) : 1)));
  });
}

// `npm start`: builds the web app against the local API when its sources changed, and serves both. The port is
// checked before the build, which takes a minute or more from an empty cache.
async function main() {
  passSignalsOn();
  const port = portFrom(process.env.DEVAPI_PORT);
  const problem = port === 0 ? undefined : await portProblem(port);
  if (problem) throw new PortError(problem);
  const where = port === 0 ? `a free port of ${HOST}` : `http://${HOST}:${port}`;
  console.log(`The local API and the web app will listen on ${where} (DEVAPI_PORT chooses another port).`);
  const inputs = buildInputsHash();
  const stamp = join(WEB_DIR, STAMP);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === inputs) {
    console.log(`The web build in ${relative(ROOT, WEB_DIR)} is up to date.`);
  } else {
    // The bundler's cache is keyed by content, so a changed source rebuilds only what it touches.
    await buildWeb({ clear: false });
    // A build stopped by a signal may still have finished; it is kept, but not served.
    writeFileSync(stamp, inputs);
  }
  process.exit(await serve(port));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    if (stoppedBy) process.exit(exitCodeOf(stoppedBy));
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
