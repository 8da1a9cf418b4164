import type { BoxShadowValue } from 'react-native';

const SHADOW = 'rgba(248,248,249,0.4)';

let boxShadow3: BoxShadowValue[] | undefined;

/** Shared style values. */
export const Styles = {
  /** Three faint shadows: above, left and right of the box. Built on first use. */
  get boxShadow3(): BoxShadowValue[] {
    if (!boxShadow3) {
      boxShadow3 = [
        { offsetX: 0, offsetY: -2, blurRadius: 2, spreadDistance: 2, color: SHADOW },
        { offsetX: -2, offsetY: 0, blurRadius: 1, spreadDistance: 1, color: SHADOW },
        { offsetX: 2, offsetY: 0, blurRadius: 1, spreadDistance: 1, color: SHADOW },
      ];
    }
    return boxShadow3;
  },
};
