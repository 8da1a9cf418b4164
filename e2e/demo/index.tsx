/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import './route_args';

// Demo pages of the browser test suite; bundled only into the end-to-end build.
const demos: Record<string, () => ComponentType> = {
  // The require runs inside the function, so a demo's module code is executed only when that demo
  // is picked.
  refresh: () => require('./refresh_demo').Demo,
  date_picker: () => require('./date_picker_demo').Demo,
  type_ahead: () => require('./type_ahead_demo').Demo,
  pick_address: () => require('./pick_address_demo').Demo,
  youtube_player: () => require('./youtube_player_demo').Demo,
  flat_list: () => require('./flat_list_demo').Demo,
  sheets: () => require('./sheets_demo').Demo,
};

/**
 * Chooses the root component from the page address: `?demo=refresh` gives the refresh demo, while
 * an unlisted name or no parameter gives the app itself.
 */
export function pickRoot(app: ComponentType): ComponentType {
  const name = new URLSearchParams(globalThis.location?.search ?? '').get('demo');
  const demo = name ? demos[name] : undefined;
  return demo ? demo() : app;
}
