/*
 * Feeds whole user-agent texts straight to the parser, so no navigator object is needed. A text is
 * tried as an Apple handheld, then Android, Windows and Mac, and what fits none gets the
 * unnamed-system answer; the rows reach each of these outcomes.
 */
import { parseUserAgent } from './deviceModel.web';

describe('device read from the browser', () => {
  // Underscores in a version become points, so 17_5_1 reads 17.5.1, and Windows NT 10.0 is cut to
  // 10. A model of K counts as no model. The last rows expect an empty version and not null, and
  // the difference matters: readDeviceFacts falls back to Platform.Version on null but keeps an
  // empty text.
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      { osVersion: '17.5.1', modelName: 'iPhone', brand: null, manufacturer: 'Apple' },
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { osVersion: '16.6', modelName: 'iPad', brand: null, manufacturer: 'Apple' },
    ],
    [
      'Android with its model',
      'Mozilla/5.0 (Linux; Android 13; SM-S911B Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { osVersion: '13', modelName: 'SM-S911B', brand: null, manufacturer: null },
    ],
    [
      "Chrome's shortened Android text",
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      { osVersion: '10', modelName: null, brand: null, manufacturer: null },
    ],
    [
      'Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { osVersion: '10', modelName: null, brand: null, manufacturer: null },
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { osVersion: '10.15.7', modelName: 'Macintosh', brand: null, manufacturer: 'Apple' },
    ],
    [
      'desktop Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { osVersion: '', modelName: null, brand: null, manufacturer: null },
    ],
    ['an empty text', '', { osVersion: '', modelName: null, brand: null, manufacturer: null }],
  ])('%s', (_case, userAgent, expected) => {
    expect(parseUserAgent(userAgent)).toEqual(expected);
  });
});
