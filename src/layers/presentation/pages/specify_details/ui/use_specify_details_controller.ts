import { useTag } from '@/layers/presentation/widget/tag_provider';
import { useController } from '@/platform/use_controller';

import { SpecifyDetailsController } from '../specify_details_controller';

/** The controller of the order whose id the nearest `TagProvider` holds (a hook). */
export function useSpecifyDetailsController(): SpecifyDetailsController {
  return useController(SpecifyDetailsController, useTag());
}
