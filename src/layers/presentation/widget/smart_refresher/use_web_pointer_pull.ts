import type { View } from 'react-native';

import type { RefresherState } from './refresher_state';

/**
 * In the browser a mouse drags the rows like a finger and the wheel pulls them past
 * either end (`use_web_pointer_pull.web.ts`). A phone's touches reach the refresher
 * through its responder, so there is nothing to connect here.
 */
export function useWebPointerPull(_ref: { current: View | null }, _state: RefresherState): void {}
