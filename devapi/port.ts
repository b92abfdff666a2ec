import { createServer } from 'node:net';

const DEFAULT_PORT = 8080;
export const HOST = '127.0.0.1';

/** A port the local API is told to listen on, from `--port` or DEVAPI_PORT; 0 asks the system for a free one. */
export function portFrom(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!/^\d+$/.test(text.trim()) || port > 65535) {
    throw new PortError(`DEVAPI_PORT (or --port) must be a port number from 0 to 65535, not "${text}".`);
  }
  return port;
}

export class PortError extends Error {}

export const isAddressInUse = (error: unknown) => (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';

type PortCheck = 'free' | 'taken' | 'refused';

/** Whether the local API could listen on the port now: tried by listening and closing at once. */
function checkPort(port: number): Promise<PortCheck> {
  return new Promise((resolveCheck) => {
    const probe = createServer();
    probe.once('error', (error) => resolveCheck(isAddressInUse(error) ? 'taken' : 'refused'));
    probe.listen(port, HOST, () => probe.close(() => resolveCheck('free')));
  });
}

/** The first free port after the given one, to suggest in place of a taken one. */
async function freePortAfter(port: number): Promise<number | undefined> {
  for (let next = port + 1; next <= Math.min(port + 20, 65535); next += 1) {
    if ((await checkPort(next)) === 'free') return next;
  }
  return undefined;
}

/** What a developer reads when the port is taken: which port, and how to choose another. */
export async function portTakenMessage(port: number): Promise<string> {
  const suggestion = (await freePortAfter(port)) ?? port + 1;
  return (
    `Port ${port} on ${HOST} is already in use, by another \`npm start\` or another program. ` +
    `Stop that one, or choose another port with DEVAPI_PORT: \`DEVAPI_PORT=${suggestion} npm start\`.`
  );
}

/** The message for a port the local API cannot listen on, or none when it can. */
export async function portProblem(port: number): Promise<string | undefined> {
  const check = await checkPort(port);
  if (check === 'taken') return portTakenMessage(port);
  if (check === 'refused')
    return `The local API may not listen on port ${port} of ${HOST}: choose another with DEVAPI_PORT.`;
  return undefined;
}
