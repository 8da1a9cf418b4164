import { useTag } from '@/layers/presentation/widget/tag_provider';
import { Registry } from '@/platform/registry';

import { SpecifyDetailsController } from '../specify_details_controller';

/** The controller of the order whose id the nearest `TagProvider` holds (a hook). */
export function useSpecifyDetailsController(): SpecifyDetailsController {
  return Registry.find(SpecifyDetailsController, useTag());
}
