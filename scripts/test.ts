import { resolve } from 'node:path';

import { findChromium } from '../e2e/browser';
import { checkGeneratedTypes } from './codegenCheck';
import { browserTestsTitle, runBrowserTests } from './e2e';
import { runStep, runTogether, startStep, stopAllSteps, waitForSteps } from './steps';
import { ROOT, run, runningCommands } from './webBuild';

// `npm test`: every check, the quick ones first; the first failure fails the run.
const bin = (name: string) => resolve(ROOT, 'node_modules/.bin', name);

async function main() {
  const started = Date.now();
  // Fail at once rather than after the other steps when the browser is missing.
  console.log(`Browser: ${findChromium()}`);
  // The browser tests' web build needs nothing the checks find, and takes longest: it is made while they run.
  console.log('▶ Web build for the browser tests, in the background');
  const build = startStep(
    { name: 'Web build for the browser tests', command: bin('tsx'), args: ['scripts/e2e.ts', '--build-only'] },
    { cwd: ROOT, quiet: true },
  );
  try {
    await runStep('Generated server types', checkGeneratedTypes);
    // The type check runs beside ESLint (on several threads, with its cache) and Prettier: none needs another's result.
    await runTogether(
      [
        { name: 'Type check (tsc)', command: bin('tsc'), args: ['--noEmit'] },
        {
          name: 'ESLint',
          command: bin('eslint'),
          args: ['.', '--max-warnings', '0', '--concurrency', 'auto', '--cache'],
        },
        { name: 'Prettier', command: bin('prettier'), args: ['--check', '.', '--log-level', 'warn'] },
      ],
      { cwd: ROOT, alsoRunning: [build] },
    );
    await runStep('Jest', () => run(bin('jest'), ['--ci']));
    if (build.running()) console.log('… waiting for the web build');
    await waitForSteps([build]);
  } catch (error) {
    build.stop();
    throw error;
  }
  await runStep(browserTestsTitle(), () => runBrowserTests());
  console.log(`All checks passed in ${Math.round((Date.now() - started) / 1000)} s.`);
}

// The background steps are in process groups of their own: a stop of the run (Ctrl-C, a process manager) ends them.
// A terminal's Ctrl-C reaches Jest and Playwright in the foreground itself; a process manager's SIGTERM is passed on.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    stopAllSteps();
    if (signal === 'SIGTERM') for (const child of runningCommands) child.kill(signal);
    process.kill(process.pid, signal);
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
