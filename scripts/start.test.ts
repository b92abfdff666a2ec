/*
 * Runs `scripts/start.ts` in a child process and judges it from outside, by its exit code, its
 * printed text, the files it leaves and whether its port answers. The helper that spawns it
 * gathers stdout and stderr into one string, which the tests search or wait on. Each test gets a
 * fresh temporary folder as `WEB_DIR`, so an empty folder afterwards shows that nothing was built.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createConnection, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildInputsHash } from './start';
import { ROOT } from './webBuild';

type Started = {
  exit: Promise<number | null>;
  output: () => string;
  /** The first match of the pattern in what the process prints; none once it has ended without printing it. */
  printed: (pattern: RegExp) => Promise<RegExpExecArray | null>;
  kill: (signal: NodeJS.Signals) => void;
};

// `npm start` as a process of its own, building into (or serving from) a folder of the test's.
function start(env: Record<string, string>): Started {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const read = (chunk: Buffer) => {
    output += chunk.toString();
    child.emit('printed');
  };
  child.stdout.on('data', read);
  child.stderr.on('data', read);
  // The code is null when a signal ended the process, so expecting a number also proves that it
  // exited by itself.
  const exit = new Promise<number | null>((resolveExit) => child.on('exit', (code) => resolveExit(code)));
  const printed = (pattern: RegExp) =>
    new Promise<RegExpExecArray | null>((resolvePrinted) => {
      // Searches all the text so far, not just the newest chunk, since a line can arrive split in
      // two. The pattern must not carry the `g` flag, which would make `exec` resume from its last
      // match.
      const check = () => {
        const match = pattern.exec(output);
        if (match) resolvePrinted(match);
        return match;
      };
      if (check()) return;
      child.on('printed', check);
      // Without this, a process that ends early would leave the caller waiting until the test
      // times out.
      void exit.then(() => resolvePrinted(pattern.exec(output)));
    });
  return { exit, output: () => output, printed, kill: (signal) => child.kill(signal) };
}

const listening = (port: number) =>
  new Promise<boolean>((resolveCheck) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolveCheck(true);
    });
    socket.once('error', () => resolveCheck(false));
  });

let webDir: string;
let taken: Server | undefined;

beforeEach(() => {
  webDir = mkdtempSync(join(tmpdir(), 'start-test-'));
});

afterEach(async () => {
  rmSync(webDir, { recursive: true, force: true });
  await new Promise((resolveClose) => (taken ? taken.close(resolveClose) : resolveClose(undefined)));
  // Cleared so that the next test's clean-up does not close the same server again.
  taken = undefined;
});

describe('npm start', () => {
  it('says that its port is taken, and how to choose another, before it builds anything', async () => {
    taken = createServer();
    await new Promise<void>((resolveListen) => taken!.listen(0, '127.0.0.1', resolveListen));
    const port = (taken.address() as { port: number }).port;

    const started = start({ DEVAPI_PORT: String(port), WEB_DIR: webDir });
    expect(await started.exit).toBe(1);
    expect(started.output()).toContain(`Port ${port} on 127.0.0.1 is already in use`);
    expect(started.output()).toMatch(/choose another port with DEVAPI_PORT: `DEVAPI_PORT=\d+ npm start`/);
    expect(started.output()).not.toMatch(/\n\s+at /);
    expect(readdirSync(webDir)).toEqual([]);
  });

  // The first two are not whole numbers, though `parseInt` would read "80a" as 80; the last two
  // fall outside the range.
  it.each(['web', '80a', '-1', '70000'])('refuses the port "%s" before it builds anything', async (port) => {
    const started = start({ DEVAPI_PORT: port, WEB_DIR: webDir });
    expect(await started.exit).toBe(1);
    expect(started.output()).toContain(`must be a port number from 0 to 65535, not "${port}"`);
    expect(readdirSync(webDir)).toEqual([]);
  });

  it('stops the local API it started when it is stopped by a signal', async () => {
    // An up-to-date build, so that the local API starts at once.
    writeFileSync(join(webDir, '.build-inputs'), buildInputsHash());
    const started = start({ DEVAPI_PORT: '0', WEB_DIR: webDir });
    const address = await started.printed(/local API and web app: http:\/\/127\.0\.0\.1:(\d+)/);
    expect(address).not.toBeNull();
    const port = Number(address![1]);
    expect(await listening(port)).toBe(true);

    started.kill('SIGTERM');
    // The script passes on its server's exit code: 0 means the server shut down in its own way,
    // while one killed by SIGTERM would give 128 + 15 = 143.
    expect(await started.exit).toBe(0);
    expect(await listening(port)).toBe(false);
  });
});
