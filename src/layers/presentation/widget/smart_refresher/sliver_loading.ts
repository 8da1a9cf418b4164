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
  return {
    full,
    scrollExtent: full ? layoutExtent : 0,
    top: footerTopAt(rowsExtent, viewport, args.pixels, status === LoadStatus.noMore),
  };
}

/** The footer's top, from the viewport's top edge (`placeFooter`), as the UI thread draws it. */
export function footerTopAt(
  rowsExtent: number,
  viewport: number,
  pixels: number,
  noMore: boolean,
): number {
  'worklet';
  const follows = rowsExtent > viewport || noMore;
  return (follows ? rowsExtent : Math.max(viewport, rowsExtent)) - Math.max(pixels, 0);
}
