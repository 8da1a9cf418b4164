/*
 * Holds a set of icons as complete SVG strings, built by `svg` as the module loads, and passes
 * them to `registerSvgAssets` the first time `ensureTrackingSvgAssets` is called. Two kinds share
 * the map: 120 by 110 illustrations with their colours written in, and 24 by 24 icons that draw in
 * `currentColor`. The keys `ic_calling_black`, `ic_message` and `ic_location` also appear in
 * `profileSvgAssets` with other drawings, so spreading both maps into one object would keep only
 * the later drawing of each.
 */
import { registerSvgAssets } from './svg_icon';

/**
 * The size is used twice, as the natural size and as the view box, so a body is written in the
 * units of its own box: `svg(120, 110, body)` gives `viewBox="0 0 120 110"`. A body must keep
 * within 0 to `w` and 0 to `h` to be seen whole. Shapes inherit `fill="none"`, so one that should
 * be solid has to name its own fill, as the bookmark does.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none">${body}</svg>`;

/**
 * The icons of the order list, order details, results and patient screens. Line icons draw in
 * `currentColor`, so they take the tint they are given.
 */
export const trackingSvgAssets: Record<string, string> = {
  'assets/icons/ic_no_specify.svg': svg(
    120,
    110,
    '<rect x="18" y="14" width="84" height="86" rx="12" fill="#EEF0FF"/><rect x="30" y="6" width="10" height="18" rx="5" fill="#4C5DF4"/><rect x="80" y="6" width="10" height="18" rx="5" fill="#4C5DF4"/><path d="M34 44H86M34 60H74M34 76H62" stroke="#B4BBFA" stroke-width="5" stroke-linecap="round"/>',
  ),
  'assets/icons/no_appointment.svg': svg(
    120,
    110,
    '<rect x="18" y="14" width="84" height="86" rx="12" fill="#EEF0FF"/><path d="M34 44H86M34 60H74" stroke="#B4BBFA" stroke-width="5" stroke-linecap="round"/><circle cx="84" cy="82" r="16" fill="#4C5DF4"/><path d="M84 74V90M76 82H92" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>',
  ),
  'assets/icons/list_empty.svg': svg(
    120,
    110,
    '<circle cx="60" cy="55" r="50" fill="#F1F3FE"/><circle cx="60" cy="42" r="14" fill="#FFFFFF" stroke="#4C5DF4" stroke-width="4"/><path d="M34 84C34 70 46 62 60 62C74 62 86 70 86 84" stroke="#4C5DF4" stroke-width="4" stroke-linecap="round"/>',
  ),
  'assets/icons/ic_bookmark_blue.svg': svg(
    24,
    24,
    '<path d="M6 3.5H18V21L12 16.5L6 21V3.5Z" fill="currentColor"/>',
  ),
  'assets/icons/ic_edit.svg': svg(
    24,
    24,
    '<path d="M4 20H8L19 9L15 5L4 16V20Z" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/><path d="M13 7L17 11" stroke="currentColor" stroke-width="1.8"/>',
  ),
  'assets/icons/ic_calendar_process.svg': svg(
    24,
    24,
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" stroke="currentColor" stroke-width="1.6"/><path d="M3.5 10H20.5M8 3V7M16 3V7" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  'assets/icons/ic_clock_process.svg': svg(
    24,
    24,
    '<circle cx="12" cy="12" r="8.5" stroke="currentColor" stroke-width="1.6"/><path d="M12 7.5V12L15 14" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  'assets/icons/ic_succcess_process.svg': svg(
    24,
    24,
    '<circle cx="12" cy="12" r="10" fill="currentColor"/><path d="M7.5 12.5L10.5 15.5L16.5 9" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'assets/icons/ic_calling_black.svg': svg(
    24,
    24,
    '<path d="M5 4H9L11 9L8.5 10.5C9.5 12.7 11.3 14.5 13.5 15.5L15 13L20 15V19C20 19.6 19.6 20 19 20C11 20 4 13 4 5C4 4.4 4.4 4 5 4Z" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/>',
  ),
  'assets/icons/ic_message.svg': svg(
    24,
    24,
    '<rect x="3" y="5" width="18" height="14" rx="2.5" stroke="currentColor" stroke-width="1.6"/><path d="M4 7L12 13L20 7" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/>',
  ),
  'assets/icons/ic_location.svg': svg(
    24,
    24,
    '<path d="M12 21C12 21 5 14.6 5 9.5C5 5.9 8.1 3 12 3C15.9 3 19 5.9 19 9.5C19 14.6 12 21 12 21Z" stroke="currentColor" stroke-width="1.6"/><circle cx="12" cy="9.5" r="2.5" stroke="currentColor" stroke-width="1.6"/>',
  ),
  'assets/icons/ic_chevron.svg': svg(
    24,
    24,
    '<path d="M9 6L15 12L9 18" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'assets/icons/ic_plus.svg': svg(
    24,
    24,
    '<path d="M12 5V19M5 12H19" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
};

/**
 * Separate from the flag of the profile icons: registering one map leaves the other still to be
 * registered.
 */
let registered = false;

/** Makes the icons above drawable by `SvgIcon`; the screens that draw one call it first. */
export function ensureTrackingSvgAssets(): void {
  // From the second call on, nothing is passed again, so several screens can each call this
  // without knowing which came first.
  if (registered) return;
  // Raised before the map is handed over; if that call throws, the flag stays up and later calls
  // return at the guard.
  registered = true;
  registerSvgAssets(trackingSvgAssets);
}
