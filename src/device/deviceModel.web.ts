import type { DeviceModel } from './deviceModel';

export type { DeviceModel };

// The browser only has its user-agent text. A few patterns read what the app sends about the device from it; the
// device library's full parser would put 9 KB (gzipped) into the first chunk for the same fields. Browsers that
// shorten their text (Chrome's "Android 10; K") leave little else to read anyway.
const APPLE_DEVICE = /\b(iPhone|iPad|iPod)\b/;

export function parseUserAgent(userAgent: string): DeviceModel {
  const apple = APPLE_DEVICE.exec(userAgent);
  if (apple) {
    const version = /\bOS (\d+(?:_\d+)*)/.exec(userAgent);
    return {
      osVersion: version ? version[1].replace(/_/g, '.') : null,
      modelName: apple[1],
      brand: null,
      manufacturer: 'Apple',
    };
  }
  const android = /\bAndroid (\d+(?:\.\d+)*)(?:; ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/.exec(userAgent);
  if (android) {
    const model = android[2]?.trim();
    return { osVersion: android[1], modelName: model && model !== 'K' ? model : null, brand: null, manufacturer: null };
  }
  const windows = /\bWindows NT (\d+(?:\.\d+)*)/.exec(userAgent);
  if (windows) {
    return { osVersion: windows[1] === '10.0' ? '10' : windows[1], modelName: null, brand: null, manufacturer: null };
  }
  const mac = /\bMac OS X (\d+(?:[._]\d+)*)/.exec(userAgent);
  if (mac) {
    return { osVersion: mac[1].replace(/_/g, '.'), modelName: 'Macintosh', brand: null, manufacturer: 'Apple' };
  }
  // As the device library answers for a system it cannot name: an empty version.
  return { osVersion: '', modelName: null, brand: null, manufacturer: null };
}

export function readDeviceModel(): DeviceModel {
  return parseUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}
