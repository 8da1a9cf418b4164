import appJson from '../../app.json';

/** What device registration for push messages sends about this device. */
export interface DeviceDetails {
  platform: 'android' | 'ios' | 'other';
  /** The application's version name. */
  appVersion: string;
  brand: string;
  deviceId: string;
  manufacturer: string;
  model: string;
  osVersion: string;
}

/** Device and application information; the phone's layer is the `.native.ts`. */
export interface DeviceInfoApi {
  getDetails(): Promise<DeviceDetails>;
}

const browser: DeviceDetails = {
  platform: 'other',
  appVersion: appJson.expo.version,
  brand: '',
  deviceId: '',
  manufacturer: '',
  model: '',
  osVersion: '',
};

/** The browser's and the tests' layer; tests may pose as a phone. */
class MemoryDeviceInfo implements DeviceInfoApi {
  details: DeviceDetails = { ...browser };

  async getDetails(): Promise<DeviceDetails> {
    return { ...this.details };
  }

  reset(): void {
    this.details = { ...browser };
  }
}

export const DeviceInfo = new MemoryDeviceInfo();
