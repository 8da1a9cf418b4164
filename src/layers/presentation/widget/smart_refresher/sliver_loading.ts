import { LoadStatus } from './refresh_status';

export interface FooterPlacement {
  /** The rows overflow the viewport; exactly as tall is not full. */
  full: boolean;
  /** What the footer adds to the scrollable length. */
  scrollExtent: number;
  /** Where the footer's top is drawn, from the viewport's top edge. */
  top: number;
}

/**
 * Where the footer sits: right after the rows when they fill the viewport (or
 * when there is no more to load, so a short list shows its last-page text);
 * otherwise at the viewport's bottom edge, out of sight until the rows are
 * pulled up.
 */
export function placeFooter(args: {
  rowsExtent: number;
  viewport: number;
  /** The scroll position; pulls past the start do not move the rows. */
  pixels: number;
  status: LoadStatus;
  layoutExtent: number;
}): FooterPlacement {
  const { rowsExtent, viewport, status, layoutExtent } = args;
  const full = rowsExtent > viewport;
  const scrolled = Math.max(args.pixels, 0);
  const follows = full || status === LoadStatus.noMore;
  return {
    full,
    scrollExtent: full ? layoutExtent : 0,
    top: (follows ? rowsExtent : Math.max(viewport, rowsExtent)) - scrolled,
  };
}
