/*
 * Builds complete SVG documents as strings while the module loads, then hands them over on
 * request. Each entry of the map is a body of shapes wrapped by `icon`, with the shared stroke
 * attributes of `S` written into it. Loading the module registers nothing:
 * `ensureProfileSvgAssets` passes the whole map to `registerSvgAssets`, and a flag kept in the
 * module makes repeated calls harmless.
 */
import { registerSvgAssets } from './svg_icon';

/**
 * Bodies are drawn on a 24 by 24 grid, so a 1.5 stroke comes out 3 wide when the icon is shown at
 * 48. The root's `fill="none"` is inherited, which keeps closed shapes such as rectangles and
 * circles as outlines.
 */
const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>`;

/**
 * Must stay above the map: its template strings read `S` as the module loads, and a `const` read
 * before its declaration throws.
 */
const S = 'stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"';

/**
 * The line icons of the professional profile and its editors, keyed by their asset path;
 * they draw in `currentColor`, so they take the tint they are given.
 */
export const profileSvgAssets: Record<string, string> = {
  'assets/icons/ic_call.svg': icon(
    `<path d="M5.5 3.5H9L10.5 8L8.3 9.4C9.3 11.6 11.4 13.7 13.6 14.7L15 12.5L19.5 14V17.5C19.5 18.6 18.6 19.5 17.5 19.5C10 19.1 4.9 14 4.5 6.5C4.5 4.9 4.9 3.5 5.5 3.5Z" ${S}/>`,
  ),
  'assets/icons/ic_calling_black.svg': icon(
    `<path d="M5.5 3.5H9L10.5 8L8.3 9.4C9.3 11.6 11.4 13.7 13.6 14.7L15 12.5L19.5 14V17.5C19.5 18.6 18.6 19.5 17.5 19.5C10 19.1 4.9 14 4.5 6.5C4.5 4.9 4.9 3.5 5.5 3.5Z" ${S}/><path d="M14.5 3.5C17.5 4 20 6.5 20.5 9.5M14.5 6.8C16 7.2 16.8 8 17.2 9.5" ${S}/>`,
  ),
  'assets/icons/ic_profile_common.svg': icon(
    `<rect x="3.5" y="4.5" width="17" height="15" rx="2.5" ${S}/><circle cx="9" cy="10.5" r="2.2" ${S}/><path d="M5.8 16.2C6.3 14.6 7.5 13.7 9 13.7C10.5 13.7 11.7 14.6 12.2 16.2M14.5 9.5H18M14.5 12.5H18" ${S}/>`,
  ),
  'assets/icons/ic_experience.svg': icon(
    `<rect x="3.5" y="7.5" width="17" height="12" rx="2.5" ${S}/><path d="M9 7.5V5.5C9 4.9 9.4 4.5 10 4.5H14C14.6 4.5 15 4.9 15 5.5V7.5M3.5 12.5H20.5M11 12.5V14H13V12.5" ${S}/>`,
  ),
  'assets/icons/ic_education.svg': icon(
    `<path d="M2.5 9L12 4.5L21.5 9L12 13.5L2.5 9Z" ${S}/><path d="M6.5 11V16C8 17.6 10 18.5 12 18.5C14 18.5 16 17.6 17.5 16V11M21.5 9V14" ${S}/>`,
  ),
  'assets/icons/ic_research.svg': icon(
    `<path d="M9.5 3.5H14.5M10.5 3.5V9.5L5 18.2C4.4 19.2 5.1 20.5 6.3 20.5H17.7C18.9 20.5 19.6 19.2 19 18.2L13.5 9.5V3.5M7.5 14.5H16.5" ${S}/>`,
  ),
  'assets/icons/ic_edit_outline.svg': icon(
    `<path d="M14.5 5.5L18.5 9.5M4.5 19.5L5.3 15.7L15.8 5.2C16.6 4.4 17.8 4.4 18.6 5.2L18.8 5.4C19.6 6.2 19.6 7.4 18.8 8.2L8.3 18.7L4.5 19.5Z" ${S}/>`,
  ),
  'assets/icons/ic_garbage.svg': icon(
    `<path d="M4.5 6.5H19.5M9.5 6.5V4.5H14.5V6.5M6.5 6.5L7.3 18.6C7.4 19.6 8.2 20.5 9.3 20.5H14.7C15.8 20.5 16.6 19.6 16.7 18.6L17.5 6.5M10.3 10.5V16.5M13.7 10.5V16.5" ${S}/>`,
  ),
  'assets/icons/ic_add.svg': icon(`<path d="M12 5V19M5 12H19" ${S} stroke-width="2"/>`),
  'assets/icons/ic_position.svg': icon(
    `<rect x="4.5" y="3.5" width="15" height="17" rx="2.5" ${S}/><circle cx="12" cy="10" r="2.5" ${S}/><path d="M8 16.5C8.6 14.9 10.1 14 12 14C13.9 14 15.4 14.9 16 16.5M10 6.5H14" ${S}/>`,
  ),
  'assets/icons/ic_message.svg': icon(
    `<rect x="3.5" y="5.5" width="17" height="13" rx="2.5" ${S}/><path d="M4.5 7L12 12.5L19.5 7" ${S}/>`,
  ),
  'assets/icons/ic_location.svg': icon(
    `<path d="M12 20.5C12 20.5 5.5 14.6 5.5 9.8C5.5 6.3 8.4 3.5 12 3.5C15.6 3.5 18.5 6.3 18.5 9.8C18.5 14.6 12 20.5 12 20.5Z" ${S}/><circle cx="12" cy="9.8" r="2.5" ${S}/>`,
  ),
};

/**
 * Shared by every caller, since it belongs to the module and not to a component; it lasts as long
 * as the loaded module.
 */
let registered = false;

/** Registers the profile's icons once, before its first page draws them. */
export function ensureProfileSvgAssets(): void {
  if (registered) return;
  // Set before the call, so the guard also stops a call made while registration is still running.
  registered = true;
  registerSvgAssets(profileSvgAssets);
}
