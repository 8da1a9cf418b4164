/** The settings-store keys the app reads and writes. */
export const SettingsKey = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  fcmToken: 'fcmToken',
  firebaseTopic: 'firebaseTopic',
  isFirstTimeOpenApp: 'isFirstTimeOpenApp',
  idDoctorApproved: 'idDoctorApproved',
  idDoctorSpam: 'idDoctorSpam',
  idDoctorLock: 'idDoctorLock',
} as const;

/**
 * The key of the time of a number's last one-time-code request: the normalised number itself.
 * Branded so that only `otpRequestTimeKey` makes one, and a stray text is no settings key.
 */
export type OtpRequestTimeKey = string & { readonly settingsKeyOf: 'otpRequestTime' };

export function otpRequestTimeKey(phone: string): OtpRequestTimeKey {
  return phone as OtpRequestTimeKey;
}

/** Every key the settings store holds; any other text fails the type-check. */
export type SettingsKeyName = (typeof SettingsKey)[keyof typeof SettingsKey] | OtpRequestTimeKey;
