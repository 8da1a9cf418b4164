/*
 * Checks AppUtil's results for settings, dates, texts, numbers and banners through its public
 * calls. Settings go through a SettingsStore placed in Registry over a fresh in-memory backend,
 * while date and banner tests replace real time with a set Clock or jest's fake timers. Registry,
 * Clock, the DebugLog sink and Banner outlive a single test, so whatever a test changes there is
 * put back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Banner, BannerHost } from '@/platform/banner';
import { Clock } from '@/platform/clock';
import { DebugLog } from '@/platform/debug_log';
import { MemoryBackend } from '@/platform/key_value_backends';
import { Registry } from '@/platform/registry';
import { SettingsStore } from '@/platform/settings_store';
import { AppUtil, otpRequestTimeKey } from '@/utils/app_util';

/**
 * Takes the month from 1, unlike Date: local(2015, 3, 5) is 5 March 2015, in the time zone of the
 * machine.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('AppUtil settings', () => {
  let backend: MemoryBackend;
  beforeEach(async () => {
    backend = new MemoryBackend();
    // Opening is asynchronous but AppUtil's reads are not, so the store must be registered before
    // a test body starts.
    Registry.put(SettingsStore, await SettingsStore.open(backend));
  });
  afterEach(() => Registry.reset());

  it('reads "" for a key never written and sees a write at once', () => {
    expect(AppUtil.getString('accessToken')).toBe('');
    AppUtil.saveString('accessToken', 'A');
    expect(AppUtil.getString('accessToken')).toBe('A');
    AppUtil.removeKey('accessToken');
    expect(AppUtil.getString('accessToken')).toBe('');
  });

  it('takes only the declared keys, and a number through its own key', () => {
    AppUtil.saveString(otpRequestTimeKey('0912345678'), 'T');
    expect(AppUtil.getString(otpRequestTimeKey('0912345678'))).toBe('T');
    // Reading the store directly shows that the key is the phone number itself, with nothing
    // added.
    expect(Registry.find(SettingsStore).getString('0912345678')).toBe('T');
    // @ts-expect-error an undeclared key does not compile (the type-check runs over the tests)
    expect(AppUtil.getString('fcmTokn')).toBe('');
    // @ts-expect-error neither does a bare text where a number's key belongs
    AppUtil.removeKey('0912345678' as string);
  });

  it('keeps the onboarding flag and the topic list', async () => {
    expect([AppUtil.getBool(), AppUtil.isIntroShowed(), AppUtil.getListString()]).toEqual([
      false,
      false,
      [],
    ]);
    AppUtil.saveBool();
    const topics = ['all', 'doctor_1'];
    AppUtil.saveListString(topics);
    // Changing the caller's array after the save must not reach the stored list.
    topics.push('changed');
    expect([AppUtil.getBool(), AppUtil.isIntroShowed(), AppUtil.getListString()]).toEqual([
      true,
      true,
      ['all', 'doctor_1'],
    ]);
    // The backend is examined only after the flush has finished; it holds the flag as the text
    // 'true', not a boolean.
    await Registry.find(SettingsStore).flush();
    expect(backend.data.get('isFirstTimeOpenApp')).toBe('true');
  });

  it('answers false for the intro when no store is there', () => {
    Registry.reset();
    expect(AppUtil.isIntroShowed()).toBe(false);
  });
});

describe('AppUtil dates', () => {
  afterEach(() => Clock.reset());

  // Day comes before month, and a missing part becomes 1, so '3/2015' is 1 March 2015. Text after
  // a full ten-character date is ignored. '1/1/2015', with single digits for day and month, gives
  // 1 January 1970, as do empty and non-numeric texts.
  it.each([
    ['2015', local(2015, 1, 1)],
    ['3/2015', local(2015, 3, 1)],
    ['03/2015', local(2015, 3, 1)],
    ['05/03/2015', local(2015, 3, 5)],
    ['05/03/2015 extra', local(2015, 3, 5)],
    ['1/1/2015', local(1970, 1, 1)],
    ['', local(1970, 1, 1)],
    ['ab/cdef', local(1970, 1, 1)],
  ])('getDateTime(%p)', (text, expected) => {
    expect(AppUtil.getDateTime(text)).toEqual(expected);
  });

  it('getDateTime of no text is now', () => {
    // A fixed clock makes "now" comparable; null and undefined give it, whereas an empty text
    // gives 1970.
    Clock.set(local(2024, 6, 3, 9, 15));
    expect(AppUtil.getDateTime(undefined)).toEqual(local(2024, 6, 3, 9, 15));
    expect(AppUtil.getDateTime(null)).toEqual(local(2024, 6, 3, 9, 15));
  });

  // A month counts as 30 days and a year as 12 of them: 450 days are 15 months, hence 1 year 3
  // months, while 359 days stay at 11 months.
  it.each([
    [359, '11 tháng'],
    [360, '1 năm'],
    [450, '1 năm 3 tháng'],
    [0, '0 tháng'],
    [-30, '-1 tháng'],
    [29, '0 tháng'],
  ])('getDifferenceTwoTime over %p days is %p', (days, expected) => {
    // The end is an exact number of 24-hour days later, whatever daylight saving does to the local
    // clock.
    const start = new Date(2020, 0, 1, 12);
    const end = new Date(start.getTime() + days * 86_400_000);
    expect(AppUtil.getDifferenceTwoTime(start, end)).toBe(expected);
  });

  // Vietnamese numbers weekdays from Monday as 2 to Saturday as 7; Sunday has a name instead.
  it.each([
    [local(2024, 6, 3), 'Thứ 2, 03/06/2024'],
    [local(2024, 6, 8), 'Thứ 7, 08/06/2024'],
    [local(2024, 6, 9), 'Chủ nhật, 09/06/2024'],
    [undefined, ''],
  ])('getDayAndDate(%p) is %p', (date, expected) => {
    expect(AppUtil.getDayAndDate(date)).toBe(expected);
  });

  it('getTime keeps its trailing blank', () => {
    expect(AppUtil.getTime(local(2024, 6, 3, 8, 5))).toBe('08:05 ');
    expect(AppUtil.getTime(null)).toBe('');
  });
});

describe('AppUtil texts and numbers', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so the last row needs rounding.
  it.each([
    [1234567.5, '1,234,567.5'],
    [250000.0, '250,000'],
    [0.1 + 0.2, '0.3'],
  ])('doubleFormatMoney(%p) is %p', (amount, expected) => {
    expect(AppUtil.doubleFormatMoney(amount)).toBe(expected);
  });

  // Nine digits gain a leading 0, seven give an empty text, and numbers already starting with 0,
  // 84 or +84 stay as they are.
  it.each([
    ['', ''],
    ['1234567', ''],
    ['912345678', '0912345678'],
    ['0912345678', '0912345678'],
    ['84912345678', '84912345678'],
    ['+84912345678', '+84912345678'],
  ])('formatPhoneNumberWith0(%p) is %p', (phone, expected) => {
    expect(AppUtil.formatPhoneNumberWith0(phone)).toBe(expected);
  });

  it('logs the phone rule input and output', () => {
    const lines: string[] = [];
    DebugLog.setSink((line) => lines.push(line));
    AppUtil.formatPhoneNumberWith0('912345678');
    // Clearing the sink before the assertion keeps a mismatch from leaving it in place for later
    // tests.
    DebugLog.setSink(undefined);
    expect(lines).toEqual([
      '====> formatPhoneNumberWith0 phoneNumber input: 912345678',
      '====> formatPhoneNumberWith0 phoneNumber output: 0912345678',
    ]);
  });

  // Blanks around a number are accepted, but blanks alone are not; the decimal mark is a point,
  // never a comma.
  it.each([
    ['  ', false],
    ['', false],
    ['12.5', true],
    [' 12 ', true],
    ['-3e2', true],
    ['.5', true],
    ['12,5', false],
    ['abc', false],
    ['1.2.3', false],
  ])('isNumeric(%p) is %p', (text, expected) => {
    expect(AppUtil.isNumeric(text)).toBe(expected);
  });

  it.each([
    ['http://a.b', false],
    ['https://a.b', true],
    ['ftp://example.com', false],
    ['', false],
  ])('isValidURL(%p) is %p', (text, expected) => {
    expect(AppUtil.isValidURL(text)).toBe(expected);
    // An address that passes is returned unchanged, and the others give way to the bundled
    // placeholder.
    expect(AppUtil.formatImageUrlWithPlaceholder(text)).toBe(
      expected ? text : 'assets/imagedefault.png',
    );
  });

  it('gives the placeholder for a missing address', () => {
    expect(AppUtil.formatImageUrlWithPlaceholder(undefined)).toBe('assets/imagedefault.png');
  });
});

describe('AppUtil banners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Banners are hidden while the fake timers are still installed, inside act because a mounted
    // host redraws.
    await act(async () => Banner.hideAll());
    jest.useRealTimers();
  });

  it('shows the white banner for 3 s and the red one for 5 s', async () => {
    await render(<BannerHost />);
    await act(async () => {
      AppUtil.showToast('Không thành công. Vui lòng thử lại');
      AppUtil.showToastError('Bạn chưa chọn dịch vụ nào!', { isCenter: true });
    });
    expect(screen.getByTestId('banner-info')).toBeTruthy();
    expect(screen.getByTestId('banner-error')).toBeTruthy();
    // Both banners appeared at the same fake instant, so this step reaches 3,000 ms for each, and
    // the next 2,000 ms bring the red one to 5,000.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Không thành công. Vui lòng thử lại')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Bạn chưa chọn dịch vụ nào!')).toBeNull();
  });
});
