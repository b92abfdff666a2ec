import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runTogether, type Step } from './steps';

const node = (name: string, code: string): Step => ({ name, command: process.execPath, args: ['-e', code] });

describe('runTogether', () => {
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
    expect(outputs.sort()).toEqual(['a 1\na 2', 'b 1\nb 2']);
    for (const label of ['a', 'b']) {
      const heading = lines.findIndex((line) => line.startsWith(`✓ ${label}: passed`));
      expect(lines[heading + 1]).toBe(`${label} 1\n${label} 2`);
    }
  });

  it('fails with the first failing step, shows its output and stops the steps still running', async () => {
    const lines: string[] = [];
    const stopped = join(dir, 'stopped');
    const slow = node(
      'slow',
      `process.on('SIGTERM', () => { require('fs').writeFileSync(${JSON.stringify(stopped)}, ''); process.exit(1); });
       setTimeout(() => {}, 60000);`,
    );
    const failing = node('types', `console.error('src/a.ts: error'); process.exit(2);`);
    await expect(runTogether([slow, failing], { log: (line) => lines.push(line) })).rejects.toThrow(
      'types failed (exit code 2)',
    );
    expect(lines).toContain('src/a.ts: error');
    expect(lines.some((line) => line.startsWith('✗ types: exit code 2'))).toBe(true);
    // The slow step is ended rather than left to run on, and says nothing once the run has failed.
    await waitFor(() => existsSync(stopped));
    expect(lines.some((line) => line.includes('slow:'))).toBe(false);
  });

  it('names the steps still running while they are quiet', async () => {
    const lines: string[] = [];
    await runTogether([node('quiet', 'setTimeout(() => {}, 300)')], {
      log: (line) => lines.push(line),
      heartbeatMs: 20,
    });
    expect(lines.some((line) => /^… still running after \d+ s: quiet$/.test(line))).toBe(true);
  });
});

async function waitFor(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}
