import React, { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface SheetDrag {
  /** Draws an area whose drag down moves the sheet. */
  Area: React.ComponentType<{
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    testID?: string;
  }>;
  /** Makes the marked areas the only ones that move the sheet; returns the release. */
  claim: () => () => void;
}

/**
 * Set by the open bottom sheet when it may be dragged down. Kept apart from the sheet's host,
 * which loads the gesture and animation libraries, so that a sheet's content can mark where
 * it is dragged without loading them.
 */
export const SheetDragContext = createContext<SheetDrag | undefined>(undefined);

/**
 * The part of a sheet that a drag down moves, for sheets whose lists or wheels take the drags
 * over the rest of their content. Without one, the whole sheet follows a drag down. Outside a
 * draggable sheet it is a plain view.
 */
export function SheetDragArea({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const drag = useContext(SheetDragContext);
  useLayoutEffect(() => drag?.claim(), [drag]);
  if (!drag) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <drag.Area style={style} testID={testID}>
      {children}
    </drag.Area>
  );
}
