import { resolve } from 'node:path';

import { findChromium } from '../e2e/browser';
import { checkGeneratedTypes } from './codegenCheck';
import { browserTestsTitle, buildTestWeb, runBrowserTests } from './e2e';
import { runStep, runTogether } from './steps';
import { ROOT, run } from './webBuild';

// `npm test`: every check, the quick ones first; the first failure fails the run.
const bin = (name: string) => resolve(ROOT, 'node_modules/.bin', name);

async function main() {
  const started = Date.now();
  // Fail at once rather than after the other steps when the browser is missing.
  console.log(`Browser: ${findChromium()}`);
  await runStep('Generated server types', checkGeneratedTypes);
  // The type check runs beside ESLint (on several threads, with its cache) and Prettier: none needs another's result.
  await runTogether(
    [
      { name: 'Type check (tsc)', command: bin('tsc'), args: ['--noEmit'] },
      {
        name: 'ESLint',
        command: bin('eslint'),
        args: ['.', '--max-warnings', '0', '--concurrency', 'auto', '--cache', '--cache-strategy', 'content'],
      },
      { name: 'Prettier', command: bin('prettier'), args: ['--check', '.', '--log-level', 'warn'] },
    ],
    { cwd: ROOT },
  );
  await runStep('Jest', () => run(bin('jest'), ['--ci']));
  await runStep('Web build for the browser tests', buildTestWeb);
  await runStep(browserTestsTitle(), () => runBrowserTests());
  console.log(`All checks passed in ${Math.round((Date.now() - started) / 1000)} s.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
