/** How a box's content changes: `fade` cross-fades it. */
export const AnimationType = { fade: 'AnimationType.fade' } as const;
export type AnimationTypeValue = (typeof AnimationType)[keyof typeof AnimationType];
