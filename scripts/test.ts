import { resolve } from 'node:path';

import { findChromium } from '../e2e/browser';
import { checkGeneratedTypes } from './codegenCheck';
import { e2e } from './e2e';
import { ROOT, run } from './webBuild';

// `npm test`: every check, in order; the first failure fails the run.
const bin = (name: string) => resolve(ROOT, 'node_modules/.bin', name);

async function main() {
  // Fail at once rather than after the other steps when the browser is missing.
  console.log(`Browser: ${findChromium()}`);
  await checkGeneratedTypes();
  await run(bin('tsc'), ['--noEmit']);
  await run(bin('eslint'), ['.', '--max-warnings', '0']);
  await run(bin('prettier'), ['--check', '.']);
  await run(bin('jest'), ['--ci']);
  await e2e();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
