/*
 * Draws the dialog that names a new service package and offers one function to open it. The fields
 * are bound to the registered dialog controller, which does the validating and saving. The result
 * travels through close: the close button passes nothing, while a successful save passes the
 * controller's answer on to whoever awaits the opening function.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/layers/presentation/widget/text_field/text_field';
import { ButtonClose } from '@/layers/presentation/widget/button_close';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { KeyboardMetrics } from '@/layers/presentation/widget/autocomplete/keyboard_metrics';
import { showDialog } from '@/platform/overlay';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { DialogAddPackageController } from '../dialog_add_package_controller';

const LIGHT_FILL = '#F8F8F9';

const DialogAddPackage = observer(function DialogAddPackage({
  close,
}: {
  /**
   * Called without an argument it resolves the dialog with undefined, which the services step
   * treats as no package made, so it does not reload its list.
   */
  close: (created?: boolean) => void;
}) {
  // The controller has to be registered before the dialog opens; onClickSavePackage does this with
  // the ids of the selected services.
  const controller = useController(DialogAddPackageController);
  // The bottom margin takes the keyboard's height to lift the card above it. Persisting handled
  // taps lets a press on the button work at once while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <View
      style={[styles.card, { marginBottom: KeyboardMetrics.height }]}
      testID="add-package-dialog"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <Text style={styles.title}>Thêm gói dịch vụ</Text>
          <ButtonClose color={AppColors.text} onTap={() => close()} testID="add-package-close" />
        </View>
        <Text style={styles.label}>
          Tên gói khám <Text style={styles.star}>*</Text>
        </Text>
        <TextField
          preset="outlined"
          testID="add-package-name"
          controller={controller.name.controller}
          focusNode={controller.name.focusNode}
          nextFocusNode={controller.type.focusNode}
          placeholder="tên gói"
          backgroundColor={LIGHT_FILL}
          error={controller.name.error}
          onChangeText={(text) => controller.onNameChanged(text)}
        />
        <Text style={styles.label}>Loại gói khám</Text>
        <TextField
          preset="outlined"
          testID="add-package-type"
          controller={controller.type.controller}
          focusNode={controller.type.focusNode}
          placeholder="#hashtag"
          backgroundColor={LIGHT_FILL}
        />
        <View style={styles.button}>
          <ButtonPrimary
            title="Thêm mới"
            height={50}
            radius={12}
            testID="add-package-submit"
            onTap={() => {
              // Hides the keyboard first, so a message about the outcome is not covered by it.
              Keyboard.dismiss();
              // Not awaited, as the tap handler has no use for the promise. The dialog closes only
              // if the controller calls back; after a blank name or a refused save it stays open
              // with the input.
              void controller.createNewPackage((created) => close(created));
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
});

/** Opens the dialog over the registered controller; true when a package was created. */
export function showDialogAddPackage(): Promise<boolean | undefined> {
  // A tap outside the card does not close the dialog, so typed text is not lost by accident.
  return showDialog<boolean>((close) => <DialogAddPackage close={close} />, {
    barrierDismissible: false,
  });
}

/**
 * The height limit of 80% works together with the scroll view: on a low screen the content scrolls
 * inside the card instead of being cut off.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '88%',
    maxHeight: '80%',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 20,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.text },
  label: { marginTop: 16, marginBottom: 8, fontSize: 14, fontWeight: '600', color: AppColors.text },
  star: { color: AppColors.error },
  button: { marginTop: 24 },
});
