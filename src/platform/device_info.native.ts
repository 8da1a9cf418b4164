/*
 * Collects the device details on a phone from Expo's application and device modules, with one
 * branch per platform. A value the system does not give becomes an empty string, so each field is
 * always a string.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDetails, DeviceInfoApi } from './device_info';

export type { DeviceDetails, DeviceInfoApi } from './device_info';

class PhoneDeviceInfo implements DeviceInfoApi {
  async getDetails(): Promise<DeviceDetails> {
    const appVersion = Application.nativeApplicationVersion ?? '';
    if (Platform.OS === 'android') {
      return {
        platform: 'android',
        appVersion,
        brand: Device.brand ?? '',
        // The build id, which the back end has always received as the device id.
        deviceId: Device.osInternalBuildId ?? '',
        manufacturer: Device.manufacturer ?? '',
        model: Device.modelName ?? '',
        osVersion: Device.platformApiLevel != null ? String(Device.platformApiLevel) : '',
      };
    }
    // Only this branch awaits anything: the vendor id comes from an asynchronous call, and a null
    // id becomes an empty string.
    if (Platform.OS === 'ios') {
      return {
        platform: 'ios',
        appVersion,
        brand: 'Apple',
        deviceId: (await Application.getIosIdForVendorAsync()) ?? '',
        manufacturer: 'Apple',
        model: Device.deviceName ?? '',
        osVersion: Device.osVersion ?? '',
      };
    }
    // On another platform only the application version is filled in.
    return {
      platform: 'other',
      appVersion,
      brand: '',
      deviceId: '',
      manufacturer: '',
      model: '',
      osVersion: '',
    };
  }
}

/**
 * Typed as the interface, so callers see `getDetails` alone.
 */
export const DeviceInfo: DeviceInfoApi = new PhoneDeviceInfo();
