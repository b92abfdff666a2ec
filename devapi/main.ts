import { resolve } from 'node:path';

import { createDevApi } from './server';
import { loadSettings } from './settings';

// Starts the local back end: `tsx devapi/main.ts [--web dist] [--port 8080]`.
// DEVAPI_NOW (an ISO time) freezes the clock for a reproducible run.
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const root = resolve(__dirname, '..');
  const port = Number(argument('port') ?? process.env.DEVAPI_PORT ?? 8080);
  const webDir = argument('web');
  const now = process.env.DEVAPI_NOW ? new Date(process.env.DEVAPI_NOW).getTime() : undefined;
  const api = createDevApi({ settings: loadSettings(root), webDir: webDir && resolve(root, webDir), now });
  const address = await api.listen(port, '127.0.0.1');
  console.log(`Tavelo local API${webDir ? ' and web app' : ''}: ${address}`);
  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
