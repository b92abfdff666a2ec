import type { DeviceFacts } from './deviceQueries';

// readDeviceFacts answers directly because the module builds its record from it while being
// loaded; the two queries return promises, which loading awaits.
jest.mock('./deviceQueries', () => ({
  readDeviceFacts: jest.fn((): DeviceFacts => ({
    os: 'android',
    hasNotch: false,
    buildNumber: '120',
    appVersionNumber: '2.4.0',
    systemVersionNumber: '14',
    model: 'Pixel 8',
    brand: 'google',
  })),
  queryFontScale: jest.fn(async () => 1),
  queryManufacturer: jest.fn(async () => 'Google'),
}));
jest.mock('@/reporting/analytics', () => ({ setUserProperties: jest.fn(async () => {}) }));
jest.mock('@/reporting/sentry', () => ({
  addSentryBreadcrumb: jest.fn(),
  captureSentryException: jest.fn(),
  setSentryExtras: jest.fn(),
  Severity: { Error: 'error' },
}));

// The record and its loaded flag live for the life of the module, so each
// test loads its own copy together with the stand-ins that copy talks to.
type Modules = {
  device: typeof import('./deviceInfoConstants');
  queries: jest.Mocked<typeof import('./deviceQueries')>;
  analytics: jest.Mocked<typeof import('@/reporting/analytics')>;
  sentry: jest.Mocked<typeof import('@/reporting/sentry')>;
};

async function freshModules(): Promise<Modules> {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      queries: jest.requireMock('./deviceQueries'),
      analytics: jest.requireMock('@/reporting/analytics'),
      sentry: jest.requireMock('@/reporting/sentry'),
      device: jest.requireActual('./deviceInfoConstants'),
    };
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return modules;
}

describe('buildDeviceInfoConstants', () => {
  const facts: DeviceFacts = {
    os: 'ios',
    hasNotch: true,
    buildNumber: '7',
    appVersionNumber: '1.2.3',
    systemVersionNumber: '17.4',
    model: 'iPhone 15',
    brand: 'Apple',
  };

  it.each([
    ['Android', { os: 'android', hasNotch: false }, { headerHeight: 56, tabBarHeight: 56, bottomPipeAddition: 0 }],
    [
      'Android with a cutout',
      { os: 'android', hasNotch: true },
      { headerHeight: 56, tabBarHeight: 56, bottomPipeAddition: 0 },
    ],
    ['iOS with a notch', { os: 'ios', hasNotch: true }, { headerHeight: 44, tabBarHeight: 90, bottomPipeAddition: 34 }],
    [
      'iOS without a notch',
      { os: 'ios', hasNotch: false },
      { headerHeight: 44, tabBarHeight: 56, bottomPipeAddition: 0 },
    ],
  ] as const)('sizes the layout on %s', async (_label, device, sizes) => {
    const { device: module } = await freshModules();
    // The row's values replace those of the base facts. On iOS with a notch the tab bar is 56 + 34
    // = 90 high; on Android the notch adds nothing.
    expect(module.buildDeviceInfoConstants({ ...facts, ...device })).toMatchObject(sizes);
  });

  it('starts with the defaults of the two fields that loading fills, fields in order', async () => {
    const { device } = await freshModules();
    const record = device.buildDeviceInfoConstants(facts);
    expect(record).toEqual({
      bottomPipeAddition: 34,
      buildNumber: '7',
      fontScale: 1,
      hasNotch: true,
      headerHeight: 44,
      manufacturer: '',
      model: 'iPhone 15',
      brand: 'Apple',
      tabBarHeight: 90,
      appVersionNumber: '1.2.3',
      systemVersionNumber: '17.4',
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(record)).toEqual([
      'bottomPipeAddition',
      'buildNumber',
      'fontScale',
      'hasNotch',
      'headerHeight',
      'manufacturer',
      'model',
      'brand',
      'tabBarHeight',
      'appVersionNumber',
      'systemVersionNumber',
    ]);
  });
});

describe('loadDeviceInfoConstants', () => {
  // Values above 1.5 are cut to it, while a small positive one such as 0.85 passes unchanged. -1,
  // 0 and NaN give the default of 1, since sizes are multiplied by the result.
  it.each([
    [1.3, 1.3],
    [2.0, 1.5],
    [1.5, 1.5],
    [0.85, 0.85],
    [-1, 1],
    [0, 1],
    [Number.NaN, 1],
  ])('turns a system text scale of %p into a font scale of %p', async (reported, expected) => {
    const { device, queries } = await freshModules();
    queries.queryFontScale.mockResolvedValueOnce(reported);

    await device.loadDeviceInfoConstants();

    expect(device.deviceInfoConstants.fontScale).toBe(expected);
  });

  it('fills the shared record in place and then sends it, loaded, to analytics and crash reports', async () => {
    const { device, queries, analytics, sentry } = await freshModules();
    // Taken before loading, so that the identity check further down shows the record was filled
    // and not replaced.
    const record = device.deviceInfoConstants;
    queries.queryFontScale.mockResolvedValueOnce(1.3);
    expect(device.isDeviceInfoConstantsLoaded()).toBe(false);

    await device.loadDeviceInfoConstants();

    expect(device.deviceInfoConstants).toBe(record);
    expect(record).toMatchObject({ fontScale: 1.3, manufacturer: 'Google', model: 'Pixel 8', buildNumber: '120' });
    expect(analytics.setUserProperties).toHaveBeenCalledWith(
      expect.objectContaining({ fontScale: 1.3, manufacturer: 'Google', hasNotch: false }),
    );
    // Loading sends a copy made at that moment, so a match with the finished record shows that
    // both fields were filled before sending.
    expect(sentry.setSentryExtras).toHaveBeenCalledWith({ ...record });
    expect(device.isDeviceInfoConstantsLoaded()).toBe(true);
  });

  it('keeps the defaults, reports the failure and still ends loaded when the device does not answer', async () => {
    const { device, queries, analytics, sentry } = await freshModules();
    const failure = new Error('no font scale');
    queries.queryFontScale.mockRejectedValueOnce(failure);
    // Both questions fail, which shows that a failure in the first step does not stop the second;
    // hence the two reports expected below.
    queries.queryManufacturer.mockRejectedValueOnce(new Error('no manufacturer'));

    await expect(device.loadDeviceInfoConstants()).resolves.toBeUndefined();

    expect(device.deviceInfoConstants).toMatchObject({ fontScale: 1, manufacturer: '' });
    expect(sentry.captureSentryException).toHaveBeenCalledWith(failure);
    expect(sentry.captureSentryException).toHaveBeenCalledTimes(2);
    expect(analytics.setUserProperties).toHaveBeenCalled();
    expect(device.isDeviceInfoConstantsLoaded()).toBe(true);
  });

  it('ends loaded even when the reporting services fail', async () => {
    const { device, analytics, sentry } = await freshModules();
    // The two failures take different paths: the rejected promise is caught by the handler
    // attached to it, the thrown error by the try block around the step.
    analytics.setUserProperties.mockRejectedValueOnce(new Error('analytics down'));
    sentry.setSentryExtras.mockImplementationOnce(() => {
      throw new Error('sentry down');
    });

    await device.loadDeviceInfoConstants();
    // Loading does not wait for analytics, so this extra turn leaves room for the handler of its
    // rejection before the reports are counted.
    await Promise.resolve();

    expect(device.isDeviceInfoConstantsLoaded()).toBe(true);
    expect(sentry.captureSentryException).toHaveBeenCalledTimes(2);
  });

  it('asks the device only once however often it is started', async () => {
    const { device, queries } = await freshModules();

    // The second call comes while the first is still running and shares its promise; the third
    // comes after the end and gets the same settled promise.
    await Promise.all([device.loadDeviceInfoConstants(), device.loadDeviceInfoConstants()]);
    await device.loadDeviceInfoConstants();

    expect(queries.queryFontScale).toHaveBeenCalledTimes(1);
  });
});
