/*
 * Keeps the SVG markup of the dialog pictures as strings keyed by asset path and hands them to the
 * icon registry on first demand. Importing the module registers nothing, so a view that draws one
 * of these paths has to call the ensure function beforehand. A module-level flag turns every later
 * call into a plain return, which lets many views call it without coordinating.
 */
import { enumSvgAssets } from '@/layers/domain/enum/enum_svg_assets';
import { registerSvgAssets } from '@/layers/presentation/widget/svg_icon/svg_icon';

/**
 * Builds a cloud with a white disc and a mark on it; the one fill colour paints both the cloud and
 * the mark. The mark has to fit the disc, which is centred at 48,38 with radius 15 and so spans 23
 * to 53 from top to bottom. "M48 30V39M48 45.5V46" draws a bar from 30 to 39 and a stroke of half
 * a unit, which the round caps of the 3.4 wide line swell into a dot: an exclamation mark. Both
 * arguments go into the markup unescaped, so they must be valid attribute values.
 */
const cloud = (fill: string, mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="72" viewBox="0 0 96 72" fill="none"><path d="M26 64C14.4 64 6 56.2 6 45.5C6 35.6 13.5 28.1 23.2 27.2C25.8 15.4 35.8 7 48 7C60.6 7 70.8 16 72.6 28.2C82.4 29 90 36.6 90 46C90 56 82 64 71.5 64H26Z" fill="${fill}"/><circle cx="48" cy="38" r="15" fill="#FFFFFF"/><path d="${mark}" stroke="${fill}" stroke-width="3.4" stroke-linecap="round"/></svg>`;

/**
 * The pictures of the shared dialogs, sheets and drop-downs, keyed by their asset path.
 * The line icons draw in `currentColor`, so they take the tint they are given.
 */
export const dialogSvgAssets: Record<string, string> = {
  'assets/icons/ic_error_cloud_blue.svg': cloud('#4C5DF4', 'M48 30V39M48 45.5V46'),
  'assets/icons/ic_error_cloud_red.svg': cloud('#E11B22', 'M48 30V39M48 45.5V46'),
  'assets/icons/image_warning.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="72" viewBox="0 0 80 72" fill="none"><path d="M34.8 7C37.1 3 42.9 3 45.2 7L75.2 59C77.5 63 74.6 68 70 68H10C5.4 68 2.5 63 4.8 59L34.8 7Z" fill="#FFB020"/><path d="M40 25V45" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/><circle cx="40" cy="55" r="3.2" fill="#FFFFFF"/></svg>',
  'assets/icons/add_success_package.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="88" height="80" viewBox="0 0 88 80" fill="none"><path d="M14 26L44 12L74 26V58L44 72L14 58V26Z" fill="#E6E9FE" stroke="#4C5DF4" stroke-width="3" stroke-linejoin="round"/><path d="M14 26L44 40L74 26M44 40V72" stroke="#4C5DF4" stroke-width="3" stroke-linejoin="round"/><circle cx="68" cy="60" r="14" fill="#21B573"/><path d="M61.5 60.5L66 65L74.5 56" stroke="#FFFFFF" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/icons/add_success_patient.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="88" height="80" viewBox="0 0 88 80" fill="none"><circle cx="38" cy="26" r="14" fill="#E6E9FE" stroke="#4C5DF4" stroke-width="3"/><path d="M12 70C12 55.6 23.6 46 38 46C45 46 51.3 48.3 55.8 52.3" stroke="#4C5DF4" stroke-width="3" stroke-linecap="round"/><circle cx="66" cy="60" r="14" fill="#21B573"/><path d="M59.5 60.5L64 65L72.5 56" stroke="#FFFFFF" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/icons/ic_search.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none"><circle cx="6.2" cy="6.2" r="4.9" stroke="currentColor" stroke-width="1.4"/><path d="M9.8 9.8L13 13" stroke="currentColor" stroke-width="1.4" stroke-linecap="round"/></svg>',
  'assets/icons/image_no_search.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="95" height="95" viewBox="0 0 95 95" fill="none"><circle cx="47.5" cy="47.5" r="45" fill="#F1F3FE"/><circle cx="42" cy="42" r="20" fill="#FFFFFF" stroke="#4C5DF4" stroke-width="4"/><path d="M56.5 56.5L70 70" stroke="#4C5DF4" stroke-width="5" stroke-linecap="round"/><path d="M35 35L49 49M49 35L35 49" stroke="#BCBCBC" stroke-width="3.4" stroke-linecap="round"/></svg>',
  'assets/icons/ic_gender.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="9.5" cy="13.5" r="5.5" stroke="currentColor" stroke-width="1.5"/><path d="M13.5 9.5L19 4M19 4H15M19 4V8M9.5 19V22.5M7.5 21H11.5" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/icons/ic_camera.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3 8.5C3 7.4 3.9 6.5 5 6.5H7.5L9 4.5H15L16.5 6.5H19C20.1 6.5 21 7.4 21 8.5V18C21 19.1 20.1 20 19 20H5C3.9 20 3 19.1 3 18V8.5Z" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/><circle cx="12" cy="13" r="3.7" stroke="currentColor" stroke-width="1.5"/></svg>',
  'assets/icons/ic_gallery.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3" y="4" width="18" height="16" rx="2.5" stroke="currentColor" stroke-width="1.5"/><circle cx="8.5" cy="9.5" r="1.7" stroke="currentColor" stroke-width="1.4"/><path d="M3.5 17L9 12.5L13 16L16 13.5L20.5 17.5" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/></svg>',
};

/**
 * Shared by every caller of this module and never set back to false here, so the maps are handed
 * over once per loaded module.
 */
let registered = false;

/**
 * Makes the pictures above, and the icons of the gender items, drawable by `SvgIcon`;
 * each view that draws one calls it first.
 */
export function ensureDialogSvgAssets(): void {
  // Makes repeated calls cheap, so a view may call this on each render.
  if (registered) return;
  // Set ahead of the two calls below, so a call arriving while they run returns at once instead of
  // registering again.
  registered = true;
  // The enum's icons go in before the dialog pictures; a path present in both maps would reach the
  // registry twice, in this order.
  registerSvgAssets(enumSvgAssets);
  registerSvgAssets(dialogSvgAssets);
}
