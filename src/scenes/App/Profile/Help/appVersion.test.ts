/*
 * Checks that a build number follows the version after a hyphen and that empty parts leave no
 * stray hyphen.
 */
import { appVersionText } from './appVersion';

describe('appVersionText', () => {
  it.each([
    ['1.4.0', '312', '1.4.0-312'],
    ['1.0.0', '', '1.0.0'],
    ['', '', ''],
  ])('version %p with build %p reads %p', (version, build, text) => {
    expect(appVersionText(version, build)).toBe(text);
  });
});
