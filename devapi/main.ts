import { resolve } from 'node:path';

import { HOST, isAddressInUse, PortError, portFrom, portTakenMessage } from './port';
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
  const port = portFrom(argument('port') ?? process.env.DEVAPI_PORT);
  const webDir = argument('web');
  const now = process.env.DEVAPI_NOW ? new Date(process.env.DEVAPI_NOW).getTime() : undefined;
  const api = createDevApi({ settings: loadSettings(root), webDir: webDir && resolve(root, webDir), now });
  let stopping = false;
  // A terminal's interrupt reaches this process twice when `npm start` passes it on as well.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void api.close().then(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  const address = await api.listen(port, HOST).catch(async (error: unknown) => {
    if (isAddressInUse(error)) throw new PortError(await portTakenMessage(port));
    throw error;
  });
  console.log(`Tavelo local API${webDir ? ' and web app' : ''}: ${address}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof PortError ? error.message : error);
  process.exit(1);
});
