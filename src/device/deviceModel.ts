import * as Device from 'expo-device';

/** What the system says about the device: its system version, model and maker; null where it says nothing. */
export type DeviceModel = {
  osVersion: string | null;
  modelName: string | null;
  brand: string | null;
  manufacturer: string | null;
};

export function readDeviceModel(): DeviceModel {
  return {
    osVersion: Device.osVersion,
    modelName: Device.modelName,
    brand: Device.brand,
    manufacturer: Device.manufacturer,
  };
}
