import { spawn, type ChildProcess } from 'node:child_process';

export type Step = { name: string; command: string; args: string[] };

export type StepOptions = {
  log?: (line: string) => void;
  /** How often a line names the steps still running, so that a long quiet step does not look stuck. */
  heartbeatMs?: number;
  env?: NodeJS.ProcessEnv;
  cwd?: string;
};

const seconds = (since: number) => `${Math.round((Date.now() - since) / 1000)} s`;

/**
 * Runs the steps side by side. Each one's output is held back and printed whole when it ends, so that the outputs
 * do not interleave; the first failure stops the others and fails the run with that step's name.
 */
export function runTogether(
  steps: Step[],
  { log = console.log, heartbeatMs = 30_000, env = process.env, cwd = process.cwd() }: StepOptions = {},
): Promise<void> {
  const started = Date.now();
  const running = new Map<string, ChildProcess>();
  log(`▶ ${steps.map((step) => step.name).join(', ')}, side by side`);
  // Piped output has no colours unless asked for; the terminal shows it as the tools would.
  const childEnv = process.stdout.isTTY && !env.NO_COLOR ? { FORCE_COLOR: '1', ...env } : env;
  return new Promise((resolveAll, reject) => {
    let failed = false;
    const heartbeat = setInterval(
      () => log(`… still running after ${seconds(started)}: ${[...running.keys()].join(', ')}`),
      heartbeatMs,
    );
    const end = (error?: Error) => {
      clearInterval(heartbeat);
      if (!error) return resolveAll();
      failed = true;
      for (const child of running.values()) child.kill('SIGTERM');
      reject(error);
    };
    for (const { name, command, args } of steps) {
      const child = spawn(command, args, { cwd, env: childEnv, stdio: ['ignore', 'pipe', 'pipe'] });
      running.set(name, child);
      const output: Buffer[] = [];
      child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
      child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
      const finish = (ok: boolean, detail: string) => {
        if (!running.delete(name) || failed) return;
        const text = Buffer.concat(output).toString('utf8').trimEnd();
        log(`${ok ? '✓' : '✗'} ${name}: ${detail} in ${seconds(started)}`);
        if (text) log(text);
        if (!ok) end(new Error(`${name} failed (${detail})`));
        else if (running.size === 0) end();
      };
      child.on('error', (error) => finish(false, error.message));
      child.on('close', (code, signal) =>
        finish(code === 0, code === 0 ? 'passed' : `${signal ?? `exit code ${code}`}`),
      );
    }
  });
}

/** One step on its own, its output straight to the terminal, with its name and time around it. */
export async function runStep<T>(name: string, action: () => Promise<T>, log = console.log): Promise<T> {
  const started = Date.now();
  log(`▶ ${name}`);
  const result = await action();
  log(`✓ ${name}: passed in ${seconds(started)}`);
  return result;
}
