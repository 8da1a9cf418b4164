/*
 * Registers a factory for the splash controller, which the page and tests look up by class.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { SplashController } from './splash_controller';

export class SplashBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(SplashController, () => new SplashController());
  }
}
