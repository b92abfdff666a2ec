import { readSettings, SETTING_KEYS } from './config';
import appConfig from '../../app.config';

describe('build-time settings', () => {
  // app.config.ts is loaded by Expo's config reader, which cannot import the
  // app's modules, so it keeps its own list of keys; the two must agree.
  it('are the keys that the build configuration hands over', () => {
    const built = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(Object.keys(built.extra ?? {}).sort()).toEqual([...SETTING_KEYS].sort());
  });

  it('reads texts and turns anything else into an empty text', () => {
    const settings = readSettings({ API_URL: 'https://api.test', SENTRY_DSN: 42, EXTRA: 'x' });
    expect(settings.API_URL).toBe('https://api.test');
    expect(settings.SENTRY_DSN).toBe('');
    expect(settings.WEBSITE_URL).toBe('');
    expect(Object.keys(settings)).toEqual([...SETTING_KEYS]);
    expect(Object.isFrozen(settings)).toBe(true);
  });
});
