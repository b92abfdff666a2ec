import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

// Runs an app test file with the device in another time zone, given in the file's docblock:
//   @jest-environment ./src/test/deviceTimeZoneEnvironment.ts
//   @jest-environment-options {"timeZone": "America/New_York"}
// The zone is set on the worker process (a test's own process.env is a copy) and put back afterwards, so the next
// file in the same worker runs in the usual zone again. The export conditions are those of React Native's own
// test environment, so that the app's packages resolve as under the usual preset.
export default class DeviceTimeZoneEnvironment extends TestEnvironment {
  customExportConditions = ['require', 'react-native'];
  private readonly timeZone: string;
  private previous: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions as { timeZone?: unknown };
    if (typeof timeZone !== 'string') throw new Error('the time-zone test environment needs a timeZone option');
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
