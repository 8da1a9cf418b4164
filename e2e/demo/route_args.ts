import { UpdateSpecificationArgument } from '@/layers/presentation/page_arguments/update_specification_argument';

// The browser tests open routes whose argument is a record (the wizard's edit mode) by
// building it here, in the app's own bundle.
(globalThis as { __routeArgs?: unknown }).__routeArgs = {
  editOrder: (id: string) => new UpdateSpecificationArgument(id),
};
