import { addSentryBreadcrumb, captureSentryException, Severity } from '@/reporting/sentry';

export class StartupStepTimeout extends Error {
  constructor(step: string, limitMs: number) {
    super(`[Startup step timed out]: ${step} after ${limitMs} ms`);
    this.name = 'StartupStepTimeout';
  }
}

/**
 * Waits for a start-up step, but never longer than the limit and never into a failure: the splash screen must end
 * whatever one step does. A failure or an overrun is reported, and the start goes on.
 */
export async function withTimeLimit(step: string, limitMs: number, run: () => Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overrun = new Promise<'overrun'>((resolve) => {
    timer = setTimeout(() => resolve('overrun'), limitMs);
  });
  try {
    const outcome = await Promise.race([Promise.resolve().then(run), overrun]);
    if (outcome === 'overrun') {
      addSentryBreadcrumb({ message: 'Startup step timed out', level: Severity.Warning, data: { step } });
      captureSentryException(new StartupStepTimeout(step, limitMs));
    }
  } catch (error) {
    addSentryBreadcrumb({ message: 'Startup step failed', level: Severity.Error, data: { step } });
    captureSentryException(error);
  } finally {
    clearTimeout(timer);
  }
}
