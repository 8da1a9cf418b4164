/*
 * Registers the terms page's controller with its factory, so that it can be looked up by class.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { TermsOfUseController } from './terms_of_use_controller';

export class TermsOfUseBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(TermsOfUseController, () => new TermsOfUseController());
  }
}
