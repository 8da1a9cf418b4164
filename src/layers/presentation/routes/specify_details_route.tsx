import { View } from 'react-native';

import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { SpecifyDetailsController } from '@/layers/presentation/pages/specify_details/specify_details_controller';
import { SpecifyDetailsPage } from '@/layers/presentation/pages/specify_details/specify_details_page';
import { Navigation, type RouteDefinition } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { AppRoutes } from './app_routes';

/**
 * The order details have no binding: the page builder registers one
 * controller per order, tagged with its id, so that several orders can be
 * open at once. Without an order argument the page is blank.
 */
export function specifyDetailsRoute(): RouteDefinition {
  return {
    name: AppRoutes.SPECIFY_DETAILS,
    page: () => {
      const argument = Navigation.args(AppRoutes.SPECIFY_DETAILS);
      if (!(argument instanceof SpecifyDetailArgument)) return <View testID="blank-page" />;
      const id = argument.id;
      Registry.lazyPut(SpecifyDetailsController, () => new SpecifyDetailsController(), {
        tag: id,
      });
      return <SpecifyDetailsPage id={id} />;
    },
  };
}
