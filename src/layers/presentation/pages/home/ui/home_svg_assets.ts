/*
 * Builds SVG markup from a few string helpers and adds it to the shared icon table, together with
 * the dialogs' icons. The strings are put together when the module loads, but nothing reaches the
 * table until the function at the end is called. The keys are the paths that components pass to
 * `SvgIcon` as `asset`, so renaming one means changing its users too.
 */
import { ensureDialogSvgAssets } from '@/layers/presentation/widget/dialogs/dialog_svg_assets';
import { registerSvgAssets } from '@/layers/presentation/widget/svg_icon/svg_icon';

/**
 * The body goes in unchanged and must be SVG markup in the units of `viewBox`. The polygon's box
 * of 20 by 10, for example, matches the 20 by 10 at which the dialog draws it.
 */
const S = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
/**
 * Attributes to be placed inside a shape's tag. The stroke width counts in view box units, so it
 * scales with the icon: the plus, a 16-unit box drawn at 22, gets a line of 1.7 * 22 / 16, about
 * 2.3.
 */
const line =
  'fill="none" stroke="currentColor" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Written into the markup as a literal, so these shapes keep their colour whatever `currentColor`
 * is. `ic_logo.svg` spells out the same value by hand, so a change of colour has to be made there
 * as well.
 */
const PRIMARY = '#4C5DF4';

/**
 * The rounded square spans 2 to 46 on a 48-unit canvas. It comes before the body because SVG
 * paints in document order; placed after it, it would cover the drawing.
 */
const tile = (body: string) =>
  S('0 0 48 48', `<rect x="2" y="2" width="44" height="44" rx="14" fill="#EEF0FE"/>${body}`);

/**
 * The home screen's icons, keyed by their asset path. The bar's outline icons draw in
 * `currentColor` (tinted grey); the filled ones carry their own colours.
 */
export const homeSvgAssets: Record<string, string> = {
  'assets/icons/ic_home_outline.svg': S(
    '0 0 24 24',
    `<path d="M4 10.5 12 4l8 6.5V20H14.5v-5.5h-5V20H4z" ${line}/>`,
  ),
  'assets/icons/ic_home_filled.svg': S(
    '0 0 24 24',
    `<path d="M4 10.5 12 4l8 6.5V20H14.5v-5.5h-5V20H4z" fill="${PRIMARY}"/>`,
  ),
  'assets/icons/ic_bag_outline.svg': S(
    '0 0 24 24',
    `<rect x="4" y="7.5" width="16" height="12.5" rx="2.5" ${line}/><path d="M9 7.5V6a3 3 0 0 1 6 0v1.5" ${line}/>`,
  ),
  'assets/icons/ic_bag_filled.svg': S(
    '0 0 24 24',
    `<rect x="4" y="7.5" width="16" height="12.5" rx="2.5" fill="${PRIMARY}"/><path d="M9 7.5V6a3 3 0 0 1 6 0v1.5" fill="none" stroke="${PRIMARY}" stroke-width="1.7"/>`,
  ),
  'assets/icons/ic_notification_outline.svg': S(
    '0 0 24 24',
    `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" ${line}/><path d="M10 20.5h4" ${line}/>`,
  ),
  'assets/icons/ic_notification_filled.svg': S(
    '0 0 24 24',
    `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" fill="${PRIMARY}"/><path d="M10 20.5h4" fill="none" stroke="${PRIMARY}" stroke-width="1.7" stroke-linecap="round"/>`,
  ),
  'assets/icons/ic_profile_outline.svg': S(
    '0 0 24 24',
    `<circle cx="12" cy="8.5" r="4" ${line}/><path d="M4.5 20c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" ${line}/>`,
  ),
  'assets/icons/ic_profile_filled.svg': S(
    '0 0 24 24',
    `<circle cx="12" cy="8.5" r="4" fill="${PRIMARY}"/><path d="M4.5 20c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6z" fill="${PRIMARY}"/>`,
  ),
  'assets/icons/ic_plus.svg': S('0 0 16 16', `<path d="M8 2v12M2 8h12" ${line}/>`),
  'assets/icons/ic_polygon.svg': S('0 0 20 10', '<path d="M0 0h20L10 10z" fill="#FFFFFF"/>'),
  'assets/icons/ic_three_dot.svg': S(
    '0 0 24 24',
    '<circle cx="5" cy="12" r="2" fill="currentColor"/><circle cx="12" cy="12" r="2" fill="currentColor"/><circle cx="19" cy="12" r="2" fill="currentColor"/>',
  ),
  'assets/icons/ic_next.svg': S('0 0 24 24', `<path d="M9 5l7 7-7 7" ${line}/>`),
  'assets/icons/ic_logo.svg': S(
    '0 0 32 32',
    '<circle cx="16" cy="16" r="15" fill="#FFFFFF" fill-opacity="0.9"/><path d="M16 8v16M8 16h16" stroke="#4C5DF4" stroke-width="4" stroke-linecap="round"/>',
  ),
  'assets/icons/ic_logo_video.svg': S(
    '0 0 64 64',
    '<circle cx="32" cy="32" r="30" fill="none" stroke="#FFFFFF" stroke-width="3"/><path d="M32 16v32M16 32h32" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>',
  ),
  'assets/icons/ic_home_service_specification.svg': tile(
    `<rect x="14" y="11" width="20" height="26" rx="3" fill="none" stroke="${PRIMARY}" stroke-width="2.2"/><path d="M19 19h10M19 24h10M19 29h6" stroke="${PRIMARY}" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  'assets/icons/ic_home_patient_management.svg': tile(
    `<circle cx="21" cy="19" r="5" fill="none" stroke="${PRIMARY}" stroke-width="2.2"/><path d="M12 35c1-5 4.5-8 9-8s8 3 9 8" fill="none" stroke="${PRIMARY}" stroke-width="2.2" stroke-linecap="round"/><path d="M31 16.5a4 4 0 0 1 0 7.5M33 27c2.5 1 4.3 3.6 5 8" fill="none" stroke="${PRIMARY}" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  'assets/icons/ic_home_receipt_report.svg': tile(
    `<path d="M14 36V12l3 2 3-2 4 2 4-2 3 2 3-2v24l-3-2-3 2-4-2-4 2-3-2z" fill="none" stroke="${PRIMARY}" stroke-width="2.2" stroke-linejoin="round"/><path d="M19 21h10M19 26h7" stroke="${PRIMARY}" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  'assets/icons/ic_home_appointment_management.svg': tile(
    `<rect x="12" y="14" width="24" height="22" rx="3" fill="none" stroke="${PRIMARY}" stroke-width="2.2"/><path d="M12 20h24M18 11v6M30 11v6M19 28l3 3 6-6" fill="none" stroke="${PRIMARY}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

/**
 * Belongs to the module, so all callers share it and it is not reset when a screen closes.
 */
let registered = false;

/** Adds the home screen's icons to the icon table, once. */
export function ensureHomeSvgAssets(): void {
  if (registered) return;
  registered = true;
  // One call brings in the dialogs' icons as well, so a caller of this function need not ask for
  // them separately.
  ensureDialogSvgAssets();
  registerSvgAssets(homeSvgAssets);
}
