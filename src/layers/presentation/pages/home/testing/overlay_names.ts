import type { ReactElement } from 'react';

import { Overlays } from '@/platform/overlay_stack';

/** What the open dialogs and sheets are: each one's test id, or its component's name. */
export function openOverlays(): string[] {
  return Overlays.snapshot().map((entry) => {
    const element = entry.render(() => {}) as ReactElement<{ testID?: string }>;
    if (element.props.testID) return element.props.testID;
    type Named = { displayName?: string; name?: string; type?: Named };
    const type = element.type as Named | string;
    if (typeof type === 'string') return type;
    // An observer component is a memo around the named function.
    const named = type.type ?? type;
    return named.displayName ?? named.name ?? '?';
  });
}
