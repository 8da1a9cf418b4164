import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation } from './navigation';
import { Overlays, type OverlayKind } from './overlay_stack';

/** How long touches are held after a page or a dialog goes: about a page transition. */
export const SETTLE_MS = 350;

/** The overlays whose closing holds touches: each covers the page it reveals as it goes. */
const HELD_AFTER: ReadonlySet<OverlayKind> = new Set<OverlayKind>(['dialog', 'sheet']);

/** The ids of the open overlays whose closing holds touches. */
function heldOverlays(): Set<number> {
  return new Set(
    Overlays.snapshot()
      .filter((entry) => HELD_AFTER.has(entry.kind))
      .map((entry) => entry.id),
  );
}

/**
 * Holds every touch for a moment after a route is pushed, popped, replaced or the stack is
 * reset, and after a dialog or a bottom sheet closes. The second tap of a double tap would
 * otherwise act again: on the page that is leaving (a second pop or push while it slides
 * away), or on whatever the first tap revealed under the finger. A drop-down's menu closing
 * holds nothing: it is small, leaves the form where it was, and choosing an entry then tapping
 * the next field at once is the normal way through a form. Code that navigates is not held,
 * only the user's touches.
 */
export function NavigationShield() {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let open = heldOverlays();
    const hold = () => {
      setHeld(true);
      clearTimeout(timer);
      timer = setTimeout(() => setHeld(false), SETTLE_MS);
    };
    const detachStack = Navigation.addObserver({ didChange: hold });
    const detachOverlays = Overlays.subscribe(() => {
      const now = heldOverlays();
      const closed = [...open].some((id) => !now.has(id));
      open = now;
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
