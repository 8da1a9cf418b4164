/*
 * Puts three inline SVG drawings into the shared icon table under their asset paths, at most once
 * while this module stays loaded. The search icon strokes in `currentColor`, so it takes its tint
 * from outside; the note and package drawings carry fixed colours. A screen must call the function
 * before it draws one of these icons.
 */
import { registerSvgAssets } from '@/layers/presentation/widget/svg_icon/svg_icon';

let registered = false;

/** The icons of the service tab and the package pages, registered on first use. */
export function ensureServiceSvgAssets(): void {
  if (registered) return;
  // Set before the registration, so a repeated call returns above without handing over the table
  // again.
  registered = true;
  registerSvgAssets({
    'assets/icons/ic_search_service.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="9" cy="9" r="6.2" fill="none" stroke="currentColor" stroke-width="1.7"/><path d="M13.6 13.6 18 18" stroke="currentColor" stroke-width="1.7" stroke-linecap="round"/></svg>',
    'assets/icons/ic_note.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="7" fill="#FFF4E5" stroke="#F59E0B" stroke-width="1.2"/><path d="M8 4.2v4.6" stroke="#F59E0B" stroke-width="1.5" stroke-linecap="round"/><circle cx="8" cy="11.3" r="0.9" fill="#F59E0B"/></svg>',
    'assets/icons/package.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 100"><path d="M20 34 60 16l40 18v40L60 92 20 74z" fill="#EEF0FE"/><path d="M20 34l40 18 40-18M60 52v40" fill="none" stroke="#4C5DF4" stroke-width="3" stroke-linejoin="round"/><path d="M40 25l40 18v12" fill="none" stroke="#C3CFDE" stroke-width="3" stroke-linecap="round"/><path d="M20 34 60 16l40 18v40L60 92 20 74z" fill="none" stroke="#4C5DF4" stroke-width="3" stroke-linejoin="round"/></svg>',
  });
}
