/*
 * Draws a box of selectable services from a shared form controller. The controller holds both the
 * loaded services and the selection: a tap on a row goes to it, and the row reads its checked
 * state back from it rather than keeping its own. Until the first services arrive the box holds a
 * spinner, nothing, or the no-data view; after that, pulling up asks the controller for more.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import { LayoutNoDataSearch } from '@/layers/presentation/pages/home/tab/tab_service/ui/layout_no_data';
import { LoadMoreFooter } from '@/layers/presentation/widget/footer_load_more/load_more_footer';
import { SmartRefresher } from '@/layers/presentation/widget/smart_refresher/smart_refresher';
import { AppColors } from '@/res/colors';
import { AppUtil } from '@/utils/app_util';

import type { PackageFormController } from '../package_form_controller';

/**
 * Purely visual: it has no press handler, because the whole row around it takes the tap and
 * carries the checkbox role for accessibility.
 */
const CheckBox = ({ checked }: { checked: boolean }) => (
  <View style={[styles.check, checked && styles.checkOn]}>
    {checked ? <Text style={styles.tick}>✓</Text> : null}
  </View>
);

/**
 * An observer of its own, since the list calls renderItem outside the render of ListPackage and
 * would not track what the row reads there. With it, a change in the selection can redraw a row by
 * itself.
 */
const ServiceRow = observer(function ServiceRow({
  controller,
  service,
}: {
  controller: PackageFormController;
  service: PackageServiceModel;
}) {
  const checked = controller.isSelected(service);
  return (
    <Pressable
      onPress={() => controller.handleAgreedCheckboxChanged(service)}
      style={styles.row}
      testID="package-service-row"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <CheckBox checked={checked} />
      <Text style={styles.name}>{service.name}</Text>
      {controller.showsPrices() ? (
        <Text style={styles.price}>{`${AppUtil.doubleFormatMoney(service.originPrice)} đ`}</Text>
      ) : null}
    </Pressable>
  );
});

/** The catalogue box of the package pages: a check box per service, paged by pulling up. */
export const ListPackage = observer(function ListPackage({
  controller,
}: {
  controller: PackageFormController;
}) {
  const { height } = useWindowDimensions();
  const list = controller.listService;
  let body: React.ReactNode;
  // Loading matters only while the list is empty, so fetching a further page does not replace the
  // rows already shown. With no rows, the no-data view waits until loading has ended, and
  // ringWhileLoading chooses between a spinner and an empty box.
  if (list.length === 0) {
    if (!controller.isLoading) body = <LayoutNoDataSearch />;
    else if (controller.ringWhileLoading)
      body = <ActivityIndicator color={AppColors.primary} style={styles.ring} />;
    else body = null;
  } else {
    body = (
      <SmartRefresher
        testID="package-service-list"
        controller={controller.refreshController}
        enablePullDown={false}
        enablePullUp
        footer={<LoadMoreFooter />}
        onLoading={() => controller.getListService(false)}
        style={styles.fill}
        list={{
          data: list,
          // The index keeps keys distinct when the same service id occurs twice: id 7 at positions
          // 0 and 3 gives "7-0" and "7-3".
          keyExtractor: (item, index) => `${item.id}-${index}`,
          showsVerticalScrollIndicator: true,
          renderItem: ({ item }) => <ServiceRow controller={controller} service={item} />,
        }}
      />
    );
  }
  // The list scrolls inside the page's own scroll view, so it needs a bounded height. A window 800
  // high gives a box of 240, recomputed when the window size changes.
  return (
    <View style={[styles.box, { height: height * 0.3 }]} testID="list-package">
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#E3E5EC',
    borderRadius: 10,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  ring: { flex: 1, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  check: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: '#A4A4A4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  tick: { color: AppColors.white, fontSize: 13, fontWeight: '700', lineHeight: 15 },
  name: { flex: 1, fontSize: 14, color: AppColors.text },
  price: { fontSize: 13, fontWeight: '600', color: AppColors.primary },
});
