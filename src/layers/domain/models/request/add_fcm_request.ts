/** Registers the device for push messages; appType 1 Android, 2 iOS. */
export class AddFcmRequest {
  /**
   * Seven of the eight positional arguments are strings, so the compiler cannot notice two of them
   * swapped.
   */
  constructor(
    readonly appType: number,
    readonly appVersion: string,
    readonly brand: string,
    readonly deviceId: string,
    readonly fcmToken: string,
    readonly manufacturer: string,
    readonly model: string,
    readonly osVersion: string,
  ) {}

  /**
   * JSON.stringify calls this by name, so passing the whole request gives the same body.
   */
  toJson(): Record<string, unknown> {
    return {
      appType: this.appType,
      appVersion: this.appVersion,
      brand: this.brand,
      deviceId: this.deviceId,
      fcmToken: this.fcmToken,
      manufacturer: this.manufacturer,
      model: this.model,
      osVersion: this.osVersion,
    };
  }
}
