/*
 * Feeds hand-made navigator objects to the web variant: the first entry of languages wins, and
 * language stands in when that list is empty.
 */
import { deviceLanguage } from './deviceLanguage.web';

describe('the browser language', () => {
  it.each([
    [{ languages: ['pl-PL', 'en-GB'], language: 'en-GB' }, 'pl'],
    [{ languages: [], language: 'de-AT' }, 'de'],
    [{ languages: ['uk'], language: 'uk' }, 'uk'],
    [{ languages: [''], language: '' }, undefined],
    [undefined, undefined],
  ])('%j gives %s', (nav, code) => {
    // An undefined argument triggers the parameter default, so that row reads the test
    // environment's own navigator.
    expect(deviceLanguage(nav as Navigator | undefined)).toBe(code);
  });
});
