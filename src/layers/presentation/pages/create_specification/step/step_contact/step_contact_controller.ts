import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { Registry } from '@/platform/registry';
import { RequestController } from '@/utils/request_controller';

import { CreateSpecificationController } from '../../create_specification_controller';

/** Step 3: where and when the samples are taken. */
export class StepContactController extends RequestController {
  readonly repository = Registry.find(RestRepository);
  readonly wizard = Registry.find(CreateSpecificationController);
}
