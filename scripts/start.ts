import { resolve } from 'node:path';

import { buildWeb, ROOT, run } from './webBuild';

// `npm start`: builds the web app against the local API and serves both.
async function main() {
  await buildWeb();
  const port = process.env.DEVAPI_PORT ?? '8080';
  await run(resolve(ROOT, 'node_modules/.bin/tsx'), ['devapi/main.ts', '--web', 'dist', '--port', port]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
