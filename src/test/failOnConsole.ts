import { format } from 'util';

type Method = 'error' | 'warn';

/** Output that is known not to come from our code; `why` says where it comes from and why it cannot be fixed here. */
export type KnownNoise = { method: Method; text: string | RegExp; why: string };

// Where the call came from: our own frames if there are any (a library's deep stack says little), else the library's.
function callSite() {
  const frames = (new Error().stack ?? '').split('\n').filter((line) => line.trim().startsWith('at '));
  const outside = frames.filter((frame) => !frame.includes('failOnConsole') && !frame.includes('<anonymous>'));
  const ours = outside.filter((frame) => !frame.includes('node_modules'));
  return (ours.length > 0 ? ours : outside).slice(0, 6).join('\n');
}

// React's advice under every act() warning, the same each time: the first line says which component it was.
const actAdvice = /\n+When testing, code that causes React state updates[\s\S]*?wrap-tests-with-act/;

const methods: readonly Method[] = ['error', 'warn'];

function isKnown(noise: readonly KnownNoise[], method: Method, text: string) {
  return noise.some(
    (entry) =>
      entry.method === method && (typeof entry.text === 'string' ? text.includes(entry.text) : entry.text.test(text)),
  );
}

/**
 * Turns every console.error and console.warn into a failure of the test that printed it: an act() warning, an
 * unmatched mocked request or a key warning is a fault to fix, not noise to scroll past. The output is
 * reported in the failure, with the place it came from. A test that expects such a call replaces the method itself
 * (`jest.spyOn(console, 'error').mockImplementation(...)`), which takes it out of this net.
 */
export function failOnConsole(noise: readonly KnownNoise[] = []) {
  const printed: string[] = [];
  for (const method of methods) {
    console[method] = (...args: unknown[]) => {
      const text = format(...args);
      if (isKnown(noise, method, text)) return;
      printed.push(`console.${method}: ${text.replace(actAdvice, '')}\n${callSite()}`);
    };
  }

  function failIfPrinted(when: string) {
    if (printed.length === 0) return;
    const report = printed.splice(0).join('\n\n');
    throw new Error(`Unexpected console output ${when}:\n\n${report}`);
  }

  afterEach(() => failIfPrinted('during this test'));
  // Output of a beforeAll hook, or of work that outlived the file's last test (an unmount, a late timer).
  afterAll(() => failIfPrinted('outside a test of this file'));
}
