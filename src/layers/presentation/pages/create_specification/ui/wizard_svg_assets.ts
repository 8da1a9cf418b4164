/*
 * Keeps the wizard's icons as SVG markup under asset-style paths and registers them for SvgIcon.
 * Importing the module registers nothing: ensureWizardSvgAssets has to run before these icons are
 * needed, and it may be called from several places.
 */
import { registerSvgAssets } from '@/layers/presentation/widget/svg_icon/svg_icon';

/**
 * Wraps bare shapes in a shared 24 by 24 outline frame, so their coordinates should stay within 0
 * to 24. The stroke scales with the icon: drawn 10 wide, 1.6 becomes about 0.67.
 */
const line = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/** The icons of the order wizard and its confirmation, drawn in `currentColor`. */
const wizardSvgAssets: Record<string, string> = {
  'assets/icons/ic_profile.svg': line(
    '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>',
  ),
  'assets/icons/ic_account.svg': line(
    '<rect x="3" y="5" width="18" height="15" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  ),
  'assets/icons/ic_search_service.svg': line(
    '<circle cx="11" cy="11" r="7"/><path d="m20 20-4-4"/>',
  ),
  'assets/icons/ic_note.svg': line(
    '<path d="M6 3h9l4 4v14H6z"/><path d="M14 3v5h5M9 13h7M9 17h5"/>',
  ),
  'assets/icons/ic_next.svg': line('<path d="m9 6 6 6-6 6"/>'),
  'assets/icons/ic_location.svg': line(
    '<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.5"/>',
  ),
  'assets/icons/ic_patient.svg': line(
    '<circle cx="12" cy="7" r="4"/><path d="M5 21c0-4 3-6.5 7-6.5s7 2.5 7 6.5"/>',
  ),
  'assets/icons/ic_schedule.svg': line(
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4M8 14h3"/>',
  ),
  'assets/icons/ic_service.svg': line(
    '<path d="M9 3h6v5l4 9a2 2 0 0 1-2 3H7a2 2 0 0 1-2-3l4-9z"/><path d="M8 14h8"/>',
  ),
  'assets/icons/ic_check.svg': line('<path d="m5 12 5 5 9-10"/>'),
  'assets/icons/ic_male.svg': line(
    '<circle cx="10" cy="14" r="6"/><path d="M14.5 9.5 20 4M15 4h5v5"/>',
  ),
  'assets/icons/ic_female.svg': line('<circle cx="12" cy="9" r="6"/><path d="M12 15v7M9 19h6"/>'),
};

/**
 * Lives as long as the module, so the registration is shared by every caller and not repeated per
 * screen.
 */
let registered = false;

export function ensureWizardSvgAssets(): void {
  if (registered) return;
  registered = true;
  registerSvgAssets(wizardSvgAssets);
}
