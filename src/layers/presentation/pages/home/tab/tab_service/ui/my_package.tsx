/*
 * Shows the packages held by `MyPackageController`, or the empty state that fits. Pulling past the
 * end loads the next page through the controller, and a tap opens the package's detail page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PackageDetailArgument } from '@/layers/presentation/page_arguments/package_detail_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { LoadMoreFooter } from '@/layers/presentation/widget/footer_load_more/load_more_footer';
import { SmartRefresher } from '@/layers/presentation/widget/smart_refresher/smart_refresher';
import { Navigation } from '@/platform/navigation';

import type { MyPackageController } from '../my_package_controller';
import { ItemMyPackage } from './item_service';
import { LayoutNoDataSearch, LayoutNoPackage } from './layout_no_data';

/** The user's packages: an invitation while there are none, a search's empty result, or the list. */
export const MyPackage = observer(function MyPackage({
  controller,
  searching,
}: {
  controller: MyPackageController;
  searching: boolean;
}) {
  const list = controller.listPackage;
  if (list.length === 0) {
    // Comes before both empty states, so that neither the invitation nor "no data" flashes up
    // while the answer is still on its way.
    if (controller.isLoading) return null;
    // With text in the search field an empty list does not mean the user has no packages, so the
    // invitation is held back.
    if (searching) return <LayoutNoDataSearch />;
    return <LayoutNoPackage onCreate={() => void Navigation.toNamed(AppRoutes.CREATE_PACKAGE)} />;
  }
  return (
    <SmartRefresher
      testID="package-list"
      controller={controller.refreshController}
      enablePullDown={false}
      enablePullUp
      footer={<LoadMoreFooter />}
      onLoading={() => controller.getListPackage(false)}
      style={styles.list}
      list={{
        data: list,
        // The index keeps keys distinct should an id come twice.
        keyExtractor: (item, index) => `${item.id}-${index}`,
        showsVerticalScrollIndicator: true,
        // The number follows the name order, so a row can get a higher one when a further page
        // brings packages that sort before it.
        renderItem: ({ item, index }) => (
          <ItemMyPackage
            item={item}
            position={index}
            onTap={() =>
              void Navigation.toNamed(AppRoutes.MY_PACKAGE_DETAIL, new PackageDetailArgument(item))
            }
          />
        ),
      }}
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
