import { DebugLog } from '@/platform/debug_log';

// Records format phone numbers while decoding, so this module stays free of the
// banner layer and React Native: the readers must load in plain Node.
//
// The readers call these once per record, so the log lines are only built when
// the debug log writes at all: a release build decodes a page without building
// two throw-away texts per row.

/** The number as the back end sent it, or with a leading "0"; "" for one that is too short. */
export function formatPhoneNumberWith0(phone: string): string {
  const logging = DebugLog.enabled();
  if (logging) DebugLog.write(`====> formatPhoneNumberWith0 phoneNumber input: ${phone}`);
  let result: string;
  if (phone.length < 8) result = '';
  else if (phone.startsWith('0') || phone.startsWith('+') || phone.startsWith('84')) result = phone;
  else result = `0${phone}`;
  if (logging) DebugLog.write(`====> formatPhoneNumberWith0 phoneNumber output: ${result}`);
  return result;
}

/** The number in its national form with a leading "0"; "" for one that is too short. */
export function formatPhoneNumberForceStartWith0(phone: string): string {
  const logging = DebugLog.enabled();
  if (logging) {
    DebugLog.write(`====> formatPhoneNumberForceStartWith0 phoneNumber input: ${phone}`);
  }
  let result: string;
  if (phone.length < 8) result = '';
  else if (phone.startsWith('84')) result = `0${phone.substring(2)}`;
  else if (phone.startsWith('0') || phone.startsWith('+')) result = phone;
  else result = `0${phone}`;
  if (logging) {
    DebugLog.write(`====> formatPhoneNumberForceStartWith0 phoneNumber output: ${result}`);
  }
  return result;
}
