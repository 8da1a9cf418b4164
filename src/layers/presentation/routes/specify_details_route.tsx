import { View } from 'react-native';

import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { SpecifyDetailsController } from '@/layers/presentation/pages/specify_details/specify_details_controller';
import { SpecifyDetailsPage } from '@/layers/presentation/pages/specify_details/specify_details_page';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

/**
 * The order details have no binding: the page builder registers one
 * controller per order, tagged with its id, so that several orders can be
 * open at once. Without an order argument the page is blank. The route table
 * loads this module on first use.
 */
export const page = () => {
  const argument = Navigation.args(AppRoutes.SPECIFY_DETAILS);
  if (!(argument instanceof SpecifyDetailArgument)) return <View testID="blank-page" />;
  const id = argument.id;
  Registry.lazyPut(SpecifyDetailsController, () => new SpecifyDetailsController(), {
    tag: id,
  });
  return <SpecifyDetailsPage id={id} />;
};
