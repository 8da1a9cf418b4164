/**
 * Takes a mounted view out of reach of input: no touch, click, wheel or keyboard focus reaches
 * it or anything inside it, and a field inside it that holds the focus loses it.
 *
 * On the phones `pointerEvents="none"` already keeps touches from the whole subtree, and the
 * keyboard reaches only a focused field; tests have no input to keep out. The browser's
 * layer is `inert.web.ts`.
 */
export function setInert(_view: unknown, _inert: boolean): void {}
