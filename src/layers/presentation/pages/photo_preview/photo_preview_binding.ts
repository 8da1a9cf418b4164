/*
 * Registers a lazy factory for the preview's controller, to be built when it is first looked up.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { PhotoPreviewController } from './photo_preview_controller';

export class PhotoPreviewBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(PhotoPreviewController, () => new PhotoPreviewController());
  }
}
