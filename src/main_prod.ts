import { registerRootComponent } from 'expo';

import { MyApp } from '@/app/my_app';

// The end-to-end build can open a test-suite demo page in place of the app.
const root =
  process.env.EXPO_PUBLIC_E2E_DEMOS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../e2e/demo').pickRoot(MyApp)
    : MyApp;

registerRootComponent(root);
