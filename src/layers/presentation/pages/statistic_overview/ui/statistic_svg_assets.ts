/*
 * Hands a fixed set of inline SVG drawings to the shared icon widget, keyed by asset path. A
 * module-level flag makes every call after the first return at once, so callers may call it on
 * each render.
 */
import { registerSvgAssets } from '@/layers/presentation/widget/svg_icon/svg_icon';

let registered = false;

/** The icons of the statistics screens, registered the first time one of them is drawn. */
export function ensureStatisticSvgAssets(): void {
  if (registered) return;
  registered = true;
  // Shapes drawn with `currentColor` take the colour given where the icon is used. The
  // empty-search picture has its own fixed colours instead, so a tint does not change it.
  registerSvgAssets({
    'assets/icons/ic_tool_tip.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="7" fill="none" stroke="currentColor" stroke-width="1.3"/><circle cx="8" cy="4.8" r="0.9" fill="currentColor"/><path d="M8 7.2v4.6" stroke="currentColor" stroke-width="1.4" stroke-linecap="round"/></svg>',
    'assets/icons/ic_next.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 12"><path d="M1.5 1 6.5 6l-5 5" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    'assets/icons/ic_scroll_chart.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M3 3.5 7.5 8 3 12.5M8.5 3.5 13 8l-4.5 4.5" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    'assets/icons/ic_search_appointment_empty.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect x="18" y="14" width="48" height="62" rx="6" fill="#EEF0FE"/><path d="M28 32h28M28 44h22M28 56h16" stroke="#C3CFDE" stroke-width="4" stroke-linecap="round"/><circle cx="62" cy="62" r="14" fill="#FFFFFF" stroke="#4C5DF4" stroke-width="4"/><path d="M72 72l10 10" stroke="#4C5DF4" stroke-width="5" stroke-linecap="round"/></svg>',
  });
}
