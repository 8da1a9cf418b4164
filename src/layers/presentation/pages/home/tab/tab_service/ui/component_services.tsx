/*
 * Shows the catalogue held by `ComponentServicesController` as a numbered list. Pulling past the
 * end asks that controller for the next page, and the rows it adds come back through
 * `listService`. A tap opens the detail page with the whole service as its argument.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PackageServiceDetailArgument } from '@/layers/presentation/page_arguments/package_service_detail_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { LoadMoreFooter } from '@/layers/presentation/widget/footer_load_more/load_more_footer';
import { SmartRefresher } from '@/layers/presentation/widget/smart_refresher/smart_refresher';
import { Navigation } from '@/platform/navigation';

import type { ComponentServicesController } from '../component_services_controller';
import { ItemService } from './item_service';
import { LayoutNoDataSearch } from './layout_no_data';

/** The catalogue, paged as the user pulls past its end. */
export const ComponentServices = observer(function ComponentServices({
  controller,
}: {
  controller: ComponentServicesController;
}) {
  const list = controller.listService;
  // While the first page loads there is nothing to show yet; without this check "no data" would
  // appear before the answer is in.
  if (list.length === 0) return controller.isLoading ? null : <LayoutNoDataSearch />;
  return (
    <SmartRefresher
      testID="service-list"
      controller={controller.refreshController}
      enablePullDown={false}
      enablePullUp
      footer={<LoadMoreFooter />}
      onLoading={() => controller.getListService(false)}
      style={styles.list}
      list={{
        data: list,
        // The index keeps keys distinct even if an id comes twice: `sv-1` at 0 and 4 gives
        // `sv-1-0` and `sv-1-4`.
        keyExtractor: (item, index) => `${item.id}-${index}`,
        showsVerticalScrollIndicator: true,
        renderItem: ({ item, index }) => (
          <ItemService
            service={item}
            position={index}
            onTap={() =>
              void Navigation.toNamed(
                AppRoutes.SERVICE_DETAIL,
                new PackageServiceDetailArgument(item),
              )
            }
          />
        ),
      }}
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
