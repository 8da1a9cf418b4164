import { Banner } from '@/platform/banner';
import { Clock } from '@/platform/clock';
import { DebugLog } from '@/platform/debug_log';
import { Registry } from '@/platform/registry';
import { SettingsStore } from '@/platform/settings_store';
import { openStoreListing } from '@/platform/store_opener';
import { formatNumberPattern } from '@/utils/number_format';
import { formatPhoneNumberWith0 } from '@/utils/phone_format';
import { SettingsKey, type SettingsKeyName } from '@/utils/settings_key';
import { maskValue } from '@/utils/secret_mask';

export { SettingsKey, otpRequestTimeKey, type SettingsKeyName } from '@/utils/settings_key';

export const PLACEHOLDER_IMAGE = 'assets/imagedefault.png';

const WEEKDAY_FULL = ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'];

const DAY_MS = 24 * 60 * 60 * 1000;

const pad2 = (n: number) => String(n).padStart(2, '0');

function store(): SettingsStore {
  return Registry.find(SettingsStore);
}

/**
 * Reads `text` against a pattern of numeric fields ("yyyy", "MM", "dd") and
 * literals. Each field takes the digits that stand there; whatever follows
 * the last field is ignored. Undefined when a field or literal is missing.
 */
function parseLoose(text: string, pattern: string): Date | undefined {
  let year = 1970;
  let month = 1;
  let day = 1;
  let pos = 0;
  const tokens = pattern.match(/yyyy|MM|dd|./g) ?? [];
  for (const token of tokens) {
    if (token === 'yyyy' || token === 'MM' || token === 'dd') {
      const digits = /^\d+/.exec(text.slice(pos));
      if (!digits) return undefined;
      pos += digits[0].length;
      const value = Number(digits[0]);
      if (token === 'yyyy') year = value;
      else if (token === 'MM') month = value;
      else day = value;
    } else {
      if (text[pos] !== token) return undefined;
      pos++;
    }
  }
  const date = new Date(1970, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function describe(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  try {
    return JSON.stringify(maskValue(message)) ?? String(message);
  } catch {
    return String(message);
  }
}

/** The small helpers every layer uses: banners, the debug log, settings and formats. */
export class AppUtil {
  /** The white banner, for three seconds; carries most messages, failures included. */
  static showToast(text: string): void {
    Banner.show({ text, variant: 'info', durationMs: 3000 });
  }

  /** The red banner, for five seconds, for a few input errors. */
  static showToastError(text: string, opts?: { isCenter?: boolean }): void {
    Banner.show({ text, variant: 'error', centered: opts?.isCenter ?? false, durationMs: 5000 });
  }

  static showLog(message: unknown): void {
    if (!DebugLog.enabled()) return;
    DebugLog.write(`====> ${describe(message)}`);
  }

  static getString(key: SettingsKeyName): string {
    return store().getString(key) ?? '';
  }

  static saveString(key: SettingsKeyName, value: string): void {
    void store().setString(key, value);
  }

  static removeKey(key: SettingsKeyName): void {
    void store().remove(key);
  }

  /** Marks the onboarding as shown. */
  static saveBool(): void {
    void store().setBool(SettingsKey.isFirstTimeOpenApp, true);
  }

  static getBool(): boolean {
    return store().getBool(SettingsKey.isFirstTimeOpenApp) ?? false;
  }

  static isIntroShowed(): boolean {
    try {
      return AppUtil.getBool();
    } catch {
      return false;
    }
  }

  static getListString(): string[] {
    return store().getStringList(SettingsKey.firebaseTopic) ?? [];
  }

  static saveListString(list: readonly string[]): void {
    void store().setStringList(SettingsKey.firebaseTopic, list);
  }

  /**
   * Reads a profile date kept as "yyyy", "MM/yyyy" or "dd/MM/yyyy", the form
   * chosen by the length of the text; no text gives the present moment.
   */
  static getDateTime(text?: string | null): Date {
    if (text === undefined || text === null) return Clock.now();
    const length = text.length;
    const pattern =
      length === 4
        ? 'yyyy'
        : length === 6 || length === 7
          ? 'MM/yyyy'
          : length >= 9
            ? 'dd/MM/yyyy'
            : '';
    // A text that does not follow its pattern reads like one with no pattern at all.
    return parseLoose(text, pattern) ?? new Date(1970, 0, 1);
  }

  /** The time from start to end in whole months (of 30 days) and years. */
  static getDifferenceTwoTime(start: Date, end: Date): string {
    const days = Math.trunc((end.getTime() - start.getTime()) / DAY_MS);
    const months = Math.trunc(days / 30);
    if (months < 12) return `${months} tháng`;
    const years = Math.trunc(months / 12);
    const rest = months - 12 * years;
    return rest === 0 ? `${years} năm` : `${years} năm ${rest} tháng`;
  }

  static getWeekDayNameFull(date: Date): string {
    return WEEKDAY_FULL[date.getDay()];
  }

  static getDayAndDate(date?: Date | null): string {
    if (!date) return '';
    const dmy = `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
    return `${AppUtil.getWeekDayNameFull(date)}, ${dmy}`;
  }

  static getTime(date?: Date | null): string {
    if (!date) return '';
    return `${pad2(date.getHours())}:${pad2(date.getMinutes())} `;
  }

  static doubleFormatMoney(amount: number): string {
    return formatNumberPattern(amount, '#,##0.###');
  }

  static formatPhoneNumberWith0(phone: string): string {
    return formatPhoneNumberWith0(phone);
  }

  static isNumeric(text: string): boolean {
    if (text.trim().length === 0) return false;
    return /^\s*[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)\s*$/.test(text);
  }

  static isValidURL(text?: string | null): boolean {
    return typeof text === 'string' && text.startsWith('http') && text.length >= 11;
  }

  static formatImageUrlWithPlaceholder(url?: string | null): string {
    return AppUtil.isValidURL(url) ? (url as string) : PLACEHOLDER_IMAGE;
  }

  /** Opens this application's store listing; started, not awaited. */
  static openStore(): void {
    openStoreListing().catch((error: unknown) => AppUtil.showLog(`openStore ${String(error)}`));
  }
}
