import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

// Runs a test file with the host machine in another time zone, given in the file's docblock:
//   @jest-environment ./devapi/testing/hostTimeZoneEnvironment.ts
//   @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
// The zone is set on the worker process itself (a test's own process.env is a copy) and put back afterwards,
// so the next file in the same worker runs in the usual zone again.
export default class HostTimeZoneEnvironment extends TestEnvironment {
  private readonly timeZone: string;
  private previous: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions as { timeZone?: unknown };
    if (typeof timeZone !== 'string') throw new Error('hostTimeZoneEnvironment needs a timeZone option');
    this.timeZone = timeZone;
  }

  async setup() {
    this.previous = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
}
