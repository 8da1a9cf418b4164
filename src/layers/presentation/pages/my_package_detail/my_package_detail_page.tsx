/*
 * Draws the package detail screen by joining the shared app bar and package form to its
 * controller. Taps and edits go to the controller, and its observable state comes back through the
 * observer wrapper, which redraws the page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PackageAppBar,
  PackageForm,
} from '@/layers/presentation/pages/create_package/ui/package_form';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { MyPackageDetailControlller } from './my_package_detail_controller';

/**
 * Back goes through the controller, not straight to navigation, so unsaved changes are asked
 * about.
 */
export function MyPackageDetailAppBar({ controller }: { controller: MyPackageDetailControlller }) {
  return <PackageAppBar title="Chi tiết gói dịch vụ" onBack={() => controller.onClickBack()} />;
}

/** "/MY_PACKAGE_DETAIL". */
export const MyPackageDetailPage = observer(function MyPackageDetailPage() {
  // Reading isChange below while rendering is what makes the observer redraw and enable or disable
  // the save button.
  const controller = useController(MyPackageDetailControlller);
  return (
    <View style={styles.page} testID="my-package-detail-page">
      <MyPackageDetailAppBar controller={controller} />
      <PackageForm
        controller={controller}
        italicNote
        onChangeActive={(value) => controller.onChangeActive(value)}
        buttonTitle="Lưu gói khám"
        buttonDisabled={!controller.isChange}
        onSubmit={() => void controller.onClickUpdatePackage()}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
