import { spawn } from 'node:child_process';

export type Step = { name: string; command: string; args: string[] };

export type StepOptions = {
  log?: (line: string) => void;
  env?: NodeJS.ProcessEnv;
  cwd?: string;
};

/** A step started in the background: its outcome, and a way to end it when the run has failed elsewhere. */
export type RunningStep = {
  name: string;
  done: Promise<void>;
  running: () => boolean;
  stop: () => void;
};

// Steps in groups of their own do not hear a signal sent to the run: the run passes it on.
const live = new Set<RunningStep>();

const seconds = (since: number) => `${Math.round((Date.now() - since) / 1000)} s`;

/**
 * Starts a step with its output held back and printed whole when it ends, so that it does not interleave with what
 * runs beside it. A quiet step shows its output only when it fails. A step that was stopped says nothing more.
 */
export function startStep(
  { name, command, args }: Step,
  { log = console.log, env = process.env, cwd = process.cwd(), quiet = false }: StepOptions & { quiet?: boolean } = {},
): RunningStep {
  const started = Date.now();
  let running = true;
  let stopped = false;
  // Piped output has no colours unless asked for; the terminal shows it as the tools would.
  const childEnv = process.stdout.isTTY && !env.NO_COLOR ? { FORCE_COLOR: '1', ...env } : env;
  // A group of its own, so that stopping it also ends what it started (the bundler under a build script).
  const child = spawn(command, args, { cwd, env: childEnv, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const step: RunningStep = {
    name,
    done: Promise.resolve(),
    running: () => running,
    stop: () => {
      if (!running || child.pid === undefined) return;
      stopped = true;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
  live.add(step);
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  const done = new Promise<void>((resolveStep, reject) => {
    const finish = (ok: boolean, detail: string) => {
      if (!running) return;
      running = false;
      live.delete(step);
      if (stopped) return reject(new Error(`${name} was stopped`));
      const text = Buffer.concat(output).toString('utf8').trimEnd();
      log(`${ok ? '✓' : '✗'} ${name}: ${detail} in ${seconds(started)}`);
      if (text && !(ok && quiet)) log(text);
      if (ok) resolveStep();
      else reject(new Error(`${name} failed (${detail})`));
    };
    child.on('error', (error) => finish(false, error.message));
    child.on('close', (code, signal) => finish(code === 0, code === 0 ? 'passed' : `${signal ?? `exit code ${code}`}`));
  });
  // A stopped or failed step is answered for by whoever awaits it; until then its rejection is no crash.
  done.catch(() => undefined);
  step.done = done;
  return step;
}

/** Ends every step still running, as when the run itself is stopped. */
export function stopAllSteps(): void {
  for (const step of live) step.stop();
}

/**
 * Waits for the steps, naming every `heartbeatMs` the ones still running (with `alsoRunning`, what runs in the
 * background), so that a long quiet step does not look stuck. The first failure stops the others and fails the run
 * with that step's name.
 */
export async function waitForSteps(
  steps: RunningStep[],
  {
    log = console.log,
    heartbeatMs = 30_000,
    alsoRunning = [],
  }: { log?: (line: string) => void; heartbeatMs?: number; alsoRunning?: RunningStep[] } = {},
): Promise<void> {
  const started = Date.now();
  const heartbeat = setInterval(() => {
    const names = [...steps, ...alsoRunning].filter((step) => step.running()).map((step) => step.name);
    log(`… still running after ${seconds(started)}: ${names.join(', ')}`);
  }, heartbeatMs);
  try {
    await Promise.all(steps.map((step) => step.done));
  } catch (error) {
    for (const step of steps) step.stop();
    throw error;
  } finally {
    clearInterval(heartbeat);
  }
}

/** Runs the steps side by side; see `startStep` and `waitForSteps`. */
export async function runTogether(
  steps: Step[],
  options: StepOptions & { heartbeatMs?: number; alsoRunning?: RunningStep[] } = {},
): Promise<void> {
  const { log = console.log } = options;
  log(`▶ ${steps.map((step) => step.name).join(', ')}, side by side`);
  await waitForSteps(
    steps.map((step) => startStep(step, options)),
    options,
  );
}

/** One step on its own, its output straight to the terminal, with its name and time around it. */
export async function runStep<T>(name: string, action: () => Promise<T>, log = console.log): Promise<T> {
  const started = Date.now();
  log(`▶ ${name}`);
  const result = await action();
  log(`✓ ${name}: passed in ${seconds(started)}`);
  return result;
}
