/** In the browser text follows the page's zoom; there is no system text size to undo. */
export function fixTextScale(): void {}
