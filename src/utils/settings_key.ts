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

export type SettingsKeyName = (typeof SettingsKey)[keyof typeof SettingsKey];
