import type { LinkingOptions } from '@react-navigation/native';

/** Phones and tests keep no browser history: the back key and the page bar's arrow go back. */
export const webLinking: LinkingOptions<Record<string, object | undefined>> | undefined = undefined;

/** The browser stood on a history entry the app cannot show again: nothing to do here. */
export function stepPastStaleEntry(): void {}
