import { View } from 'react-native';

import type { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { SpecifyDetailsController } from '@/layers/presentation/pages/specify_details/specify_details_controller';
import { SpecifyDetailsPage } from '@/layers/presentation/pages/specify_details/specify_details_page';
import { Registry } from '@/platform/registry';

/**
 * The order details have no binding: the page builder registers one
 * controller per order, tagged with its id, so that several orders can be
 * open at once. Without an order id the page is blank. The route table
 * loads this module on first use.
 */
export const page = (argument?: SpecifyDetailArgument) => {
  // A push message or a stale caller may hand over anything.
  const id: unknown = argument?.id;
  if (typeof id !== 'string' || id === '') return <View testID="blank-page" />;
  Registry.lazyPut(SpecifyDetailsController, () => new SpecifyDetailsController(id), {
    tag: id,
  });
  return <SpecifyDetailsPage id={id} />;
};
