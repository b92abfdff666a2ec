import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { buildWeb, localWebEnv, ROOT, run, WEB_DIR } from './webBuild';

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

// `npm start`: builds the web app against the local API when its sources changed, and serves both.
async function main() {
  const inputs = buildInputsHash();
  const stamp = join(WEB_DIR, STAMP);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === inputs) {
    console.log(`The web build in ${relative(ROOT, WEB_DIR)} is up to date.`);
  } else {
    // The bundler's cache is keyed by content, so a changed source rebuilds only what it touches.
    await buildWeb({ clear: false });
    writeFileSync(stamp, inputs);
  }
  const port = process.env.DEVAPI_PORT ?? '8080';
  await run(resolve(ROOT, 'node_modules/.bin/tsx'), [
    'devapi/main.ts',
    '--web',
    relative(ROOT, WEB_DIR),
    '--port',
    port,
  ]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
