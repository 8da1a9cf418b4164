/*
 * Joins the creation controller to the shared package bar and form. The form receives the
 * controller and reports switch changes and submits back to it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { CreatePackageController } from './create_package_controller';
import { PackageAppBar, PackageForm } from './ui/package_form';

/**
 * Sends back through the controller instead of navigating directly, so unsaved entries can raise a
 * question first.
 */
export function CreatePackageAppBar({ controller }: { controller: CreatePackageController }) {
  return <PackageAppBar title="Tạo gói mới" onBack={() => controller.onClickBack()} />;
}

/** "/CREATE_PACKAGE". */
export const CreatePackagePage = observer(function CreatePackagePage() {
  const controller = useController(CreatePackageController);
  // The button is never disabled here, so a tap on an incomplete form reaches validation, which
  // marks what is missing.
  return (
    <View style={styles.page} testID="create-package-page">
      <CreatePackageAppBar controller={controller} />
      <PackageForm
        controller={controller}
        italicNote={false}
        onChangeActive={(value) => controller.setActive(value)}
        buttonTitle="Tạo gói"
        buttonDisabled={false}
        onSubmit={() => void controller.onClickCreatePackage()}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
