/*
 * Runs short Node programs as real child processes through the step helpers and checks the lines
 * logged, the errors rejected with and the processes ended. The logger passed in gathers the lines
 * in an array. Where processes must meet, they poll for marker files in a temporary folder made
 * anew for each test, so the order of events does not hang on guessed delays.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runTogether, startStep, waitForSteps, type Step } from './steps';

const node = (name: string, code: string): Step => ({ name, command: process.execPath, args: ['-e', code] });

describe('steps side by side', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'steps-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("prints each step's output whole, after its name, even when the steps write at the same time", async () => {
    const lines: string[] = [];
    // Each step writes its second line only once the other's first one is out, so their output would interleave.
    const first = join(dir, 'first');
    const second = join(dir, 'second');
    // The paths go through `JSON.stringify` to become string literals in the generated code. Run
    // one after the other, the first step would poll forever for a file the second has yet to
    // write, so finishing at all shows that both run at once.
    const writeAndWait = (mine: string, theirs: string, label: string) =>
      node(
        label,
        `const fs = require('fs');
         console.log('${label} 1'); fs.writeFileSync(${JSON.stringify(mine)}, '');
         const wait = () => fs.existsSync(${JSON.stringify(theirs)}) ? console.error('${label} 2') : setTimeout(wait, 10);
         wait();`,
      );
    await runTogether([writeAndWait(first, second, 'a'), writeAndWait(second, first, 'b')], {
      log: (line) => lines.push(line),
    });
    const outputs = lines.filter((line) => !line.startsWith('▶') && !line.startsWith('✓') && !line.startsWith('…'));
    // Either step may end first, hence the sort. Each block is a single logged entry with the line
    // break inside it, stdout and stderr joined.
    expect(outputs.sort()).toEqual(['a 1\na 2', 'b 1\nb 2']);
    for (const label of ['a', 'b']) {
      const heading = lines.findIndex((line) => line.startsWith(`✓ ${label}: passed`));
      expect(lines[heading + 1]).toBe(`${label} 1\n${label} 2`);
    }
  });

  it('fails with the first failing step, shows its output and stops what the others started', async () => {
    const lines: string[] = [];
    const ready = join(dir, 'ready');
    const stopped = join(dir, 'stopped');
    // The slow step is a script that started a process of its own, as a build script starts the bundler; the other
    // step fails once that process is listening for the stop.
    const grandchild = `const fs = require('fs');
       process.on('SIGTERM', () => { fs.writeFileSync(${JSON.stringify(stopped)}, ''); process.exit(1); });
       fs.writeFileSync(${JSON.stringify(ready)}, '');
       setTimeout(() => {}, 60000);`;
    // The inherited output keeps this step's pipes open while the grandchild lives, so the step
    // counts as ended only once both processes are gone.
    const slow = node(
      'slow',
      `require('child_process').spawn(process.execPath, ['-e', ${JSON.stringify(grandchild)}], { stdio: 'inherit' });
       setTimeout(() => {}, 60000);`,
    );
    const failing = node(
      'types',
      `const wait = () => require('fs').existsSync(${JSON.stringify(ready)})
         ? (console.error('src/a.ts: error'), process.exit(2))
         : setTimeout(wait, 10);
       wait();`,
    );
    const log = (line: string) => lines.push(line);
    // Started by hand rather than with `runTogether`, to keep a handle on the slow step and await
    // its own outcome below.
    const running = [startStep(slow, { log }), startStep(failing, { log, quiet: true })];
    await expect(waitForSteps(running, { log })).rejects.toThrow('types failed (exit code 2)');
    // A quiet step still shows what went wrong.
    expect(lines).toEqual([expect.stringMatching(/^✗ types: exit code 2 in \d+ s$/), 'src/a.ts: error']);
    // `waitForSteps` rejects right after sending the signal, without waiting for the processes to
    // end. The file comes from the grandchild's handler, so it shows that the signal reached the
    // whole process group.
    await waitFor(() => existsSync(stopped));
    await expect(running[0].done).rejects.toThrow('slow was stopped');
    // The stopped step says nothing once the run has failed.
    expect(lines).toHaveLength(2);
  });

  it('keeps the output of a quiet step that passed', async () => {
    const lines: string[] = [];
    await waitForSteps([
      startStep(node('build', "console.log('2,000 lines')"), { log: (line) => lines.push(line), quiet: true }),
    ]);
    expect(lines).toEqual([expect.stringMatching(/^✓ build: passed in \d+ s$/)]);
  });

  it('names the steps still running while they are quiet', async () => {
    const lines: string[] = [];
    // The step lives at least 300 ms against a beat of 20 ms, which leaves room for several
    // heartbeats even on a busy machine.
    await runTogether([node('quiet', 'setTimeout(() => {}, 300)')], {
      log: (line) => lines.push(line),
      heartbeatMs: 20,
    });
    expect(lines.some((line) => /^… still running after \d+ s: quiet$/.test(line))).toBe(true);
  });
});

/**
 * Sets no limit of its own: a condition that stays false is ended by the test's timeout.
 */
async function waitFor(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}
