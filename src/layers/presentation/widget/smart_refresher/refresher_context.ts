import { createContext, useContext } from 'react';

import type { RefresherState } from './refresher_state';

export const RefresherContext = createContext<RefresherState | undefined>(undefined);

/** The refresher around an indicator; indicators only work inside a `SmartRefresher`. */
export function useRefresher(): RefresherState {
  const refresher = useContext(RefresherContext);
  if (!refresher) throw new Error('A refresh indicator must be placed inside a SmartRefresher');
  return refresher;
}
