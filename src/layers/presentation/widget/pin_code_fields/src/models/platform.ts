/** Style of the paste dialog: `other` is the plain material alert. */
export const Platform = { other: 'Platform.other' } as const;
export type PlatformValue = (typeof Platform)[keyof typeof Platform];
