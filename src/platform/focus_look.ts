/** Phones and tests draw no focus rectangles of their own; the browser build removes its own. */
export function installFocusLook(): void {}
