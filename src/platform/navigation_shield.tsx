import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation } from './navigation';
import { Overlays } from './overlay_stack';

/** How long touches are held after a page or a dialog goes: about a page transition. */
export const SETTLE_MS = 350;

/**
 * Holds every touch for a moment after a route is pushed or popped, or a dialog or sheet
 * closes. The second tap of a double tap would otherwise act again: on the page that is
 * leaving (a second pop or push while it slides away), or on whatever the first tap
 * revealed under the finger. Code that navigates is not held, only the user's touches.
 */
export function NavigationShield() {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let overlays = Overlays.size;
    const hold = () => {
      setHeld(true);
      clearTimeout(timer);
      timer = setTimeout(() => setHeld(false), SETTLE_MS);
    };
    const detachStack = Navigation.addObserver({ didChange: hold });
    const detachOverlays = Overlays.subscribe(() => {
      const closed = Overlays.size < overlays;
      overlays = Overlays.size;
      if (closed) hold();
    });
    return () => {
      detachStack();
      detachOverlays();
      clearTimeout(timer);
    };
  }, []);
  if (!held) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="navigation-shield"
      // Takes the touch so that nothing under it does.
      onStartShouldSetResponder={() => true}
    />
  );
}
