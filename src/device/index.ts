export {
  buildDeviceInfoConstants,
  capFontScale,
  deviceInfoConstants,
  isDeviceInfoConstantsLoaded,
  loadDeviceInfoConstants,
  MAX_DEVICE_FONT_SCALE,
  type DeviceInfoConstants,
} from './deviceInfoConstants';
export { getDeviceTimeZone, handleTimezoneChange, removeTimeZoneListener, setupTimeZoneListener } from './timeZone';
