/*
 * Holds the account screens' SVG pictures as strings and hands them to the shared icon registry.
 * Each entry maps an asset path to markup wrapped by one helper, so a lookup by path needs no file
 * on disk. The 24 by 24 icons are outlines sharing one stroke style, while the 96 by 80 pictures
 * carry fixed colours. Registration happens at most once per loaded module, guarded by a module
 * flag.
 */
import { registerSvgAssets } from '@/layers/presentation/widget/svg_icon/svg_icon';

/**
 * Stroke attributes spliced into each outline shape. currentColor leaves the colour to whoever
 * draws the icon, so a hex value here would stop tinting.
 */
const line =
  'fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"';
/**
 * The view box must match the coordinates of the body: shapes beyond it, such as x = 30 in a
 * 24-wide box, are cut off.
 */
const S = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

/** The icons and pictures of the collaborator sign-in, registration and profile screens. */
export const accountSvgAssets: Record<string, string> = {
  'assets/icons/ic_account.svg': S(
    '0 0 24 24',
    `<circle cx="12" cy="8" r="4" ${line}/><path d="M4.5 20c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" ${line}/>`,
  ),
  'assets/icons/ic_lock.svg': S(
    '0 0 24 24',
    `<rect x="5" y="10.5" width="14" height="10" rx="2" ${line}/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" ${line}/>`,
  ),
  'assets/icons/ic_email.svg': S(
    '0 0 24 24',
    `<rect x="3" y="5.5" width="18" height="13" rx="2" ${line}/><path d="m4 7 8 6 8-6" ${line}/>`,
  ),
  'assets/icons/ic_register_success.svg': S(
    '0 0 96 80',
    '<circle cx="48" cy="40" r="34" fill="#E6E9FE"/><circle cx="48" cy="40" r="22" fill="#21B573"/><path d="m38 40 7 7 13-14" fill="none" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'assets/icons/ic_forgot_password.svg': S(
    '0 0 96 80',
    '<circle cx="48" cy="40" r="34" fill="#E6E9FE"/><rect x="33" y="36" width="30" height="24" rx="4" fill="#4C5DF4"/><path d="M39 36v-6a9 9 0 0 1 18 0v6" fill="none" stroke="#4C5DF4" stroke-width="4"/><circle cx="48" cy="48" r="3.4" fill="#FFFFFF"/>',
  ),
  'assets/icons/ic_people.svg': S(
    '0 0 24 24',
    `<circle cx="9" cy="8.5" r="3.5" ${line}/><path d="M3 19c.6-3.2 3-5 6-5s5.4 1.8 6 5" ${line}/><path d="M15.5 5.5a3.2 3.2 0 0 1 0 6M17.5 14c2 .6 3.2 2.3 3.5 5" ${line}/>`,
  ),
  'assets/icons/ic_location.svg': S(
    '0 0 24 24',
    `<path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" ${line}/><circle cx="12" cy="10" r="2.5" ${line}/>`,
  ),
  'assets/icons/ic_terms.svg': S(
    '0 0 24 24',
    `<rect x="5" y="3" width="14" height="18" rx="2" ${line}/><path d="M8.5 8h7M8.5 12h7M8.5 16h4" ${line}/>`,
  ),
  'assets/icons/ic_privacy_policy.svg': S(
    '0 0 24 24',
    `<path d="M12 3 5 6v5c0 4.5 3 8.5 7 10 4-1.5 7-5.5 7-10V6z" ${line}/><path d="m9 12 2 2 4-4" ${line}/>`,
  ),
  'assets/icons/ic_logout.svg': S(
    '0 0 24 24',
    `<path d="M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8" ${line}/><path d="M10 12h10m-3-3 3 3-3 3" ${line}/>`,
  ),
};

/**
 * Lives as long as the module, so remounting a screen does not register the set again.
 */
let registered = false;

/**
 * Cheap enough to call from every screen that uses these icons: after the first call it returns at
 * once.
 */
export function ensureAccountSvgAssets(): void {
  if (registered) return;
  registered = true;
  registerSvgAssets(accountSvgAssets);
}
