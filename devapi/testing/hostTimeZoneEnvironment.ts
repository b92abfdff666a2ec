import DeviceTimeZoneEnvironment from '../../src/test/deviceTimeZoneEnvironment';

// Runs a local API test file with the host machine in another time zone, given in the file's docblock:
//   @jest-environment ./devapi/testing/hostTimeZoneEnvironment.ts
//   @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
// The same zone switch as the app's tests, with Node's own export conditions.
export default class HostTimeZoneEnvironment extends DeviceTimeZoneEnvironment {
  customExportConditions = ['node', 'node-addons'];
}
