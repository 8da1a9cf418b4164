import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { LoadIndicatorHooks } from './load_indicator_state';
import { LoadStatus, LoadStyle } from './refresh_status';
import { useLoadIndicator } from './use_indicator';

export interface CustomFooterProps {
  loadStyle?: LoadStyle;
  height?: number;
  /** Draws the footer for a status. */
  builder: (status: LoadStatus) => ReactNode;
}

/** A footer drawn by the screen's builder for the current footer status. */
export function CustomFooter({ height = 60, builder }: CustomFooterProps) {
  const [hooks] = useState<LoadIndicatorHooks>(() => ({}));
  const { machine } = useLoadIndicator({ height, endLoadingMs: 0, hooks });
  return <View style={{ height }}>{builder(machine.status)}</View>;
}
