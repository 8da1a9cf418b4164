/*
 * Supplies the shared pieces from which the profile entry forms are assembled: the page frame, the
 * section heading, labelled fields and the save and cancel actions. The pieces keep no state of
 * their own; they read the controller they are given and send taps back to it. The speciality box
 * and the bottom actions observe that controller themselves, so a change of name or of the change
 * flag redraws them without the page frame having to track anything. Saving goes through a
 * callback, since each form passes in its own save step.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextField, type TextFieldProps } from '@/layers/presentation/widget/text_field/text_field';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { CustomAppBar } from '@/layers/presentation/widget/custom_app_bar';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { FormRequired } from '@/layers/presentation/widget/form_required';
import { SafeArea } from '@/layers/presentation/widget/safe_area';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

import {
  NO_SPECIALIST,
  type ProfileEntryEditorController,
} from '../profile_entry_editor_controller';

/** The section heading with the link that empties the form. */
export function HeadingWithReset({ title, onReset }: { title: string; onReset: () => void }) {
  // The link acts at once, without asking; what gets emptied is up to the callback.
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      <Pressable onPress={onReset} hitSlop={8} testID="editor-reset">
        <Text style={styles.reset}>Làm mới</Text>
      </Pressable>
    </View>
  );
}

/** The speciality box: what was picked, greyed while nothing is, and a tap opens the sheet. */
export const SpecialistBox = observer(function SpecialistBox({
  controller,
  errorText,
  isValid = true,
}: {
  controller: ProfileEntryEditorController;
  /**
   * Shown only when isValid is false as well, so a form with an optional speciality can leave out
   * both props.
   */
  errorText?: string;
  isValid?: boolean;
}) {
  // Reading the name during render is what subscribes the box to later picks. The grey colour
  // depends on the placeholder text occurring in the name, so the box needs no separate flag for
  // "nothing picked".
  const name = controller.specialistName;
  return (
    <View>
      <EaseInWidget
        onTap={() => void controller.onClickShowSpecialize()}
        testID="editor-specialist"
        accessibilityLabel="Chuyên khoa"
      >
        <View style={styles.box}>
          <Text
            style={[
              styles.boxText,
              { color: name.includes(NO_SPECIALIST) ? AppColors.textSecondary : AppColors.text },
            ]}
            testID="editor-specialist-text"
          >
            {name}
          </Text>
          <SvgIcon
            asset="assets/icons/arrow_right.svg"
            width={18}
            height={18}
            color={AppColors.textSecondary}
          />
        </View>
      </EaseInWidget>
      {!isValid && errorText !== undefined && <Text style={styles.error}>{errorText}</Text>}
    </View>
  );
});

/** "Lưu" (disabled without changes in edit mode), a short divider and "Huỷ". */
export const BottomActions = observer(function BottomActions({
  controller,
  onSave,
}: {
  controller: ProfileEntryEditorController;
  onSave: () => void;
}) {
  // Read once and used for both buttons. In edit mode an unchanged form disables saving; in add
  // mode the button stays enabled, so a tap on an empty form still runs the checks and shows what
  // is missing. The cancel text only turns paler without changes: it can still be pressed, and the
  // controller ignores the tap.
  const changed = controller.isChangeInfo;
  return (
    <View style={styles.bottom}>
      <ButtonPrimary
        title="Lưu"
        isDisabled={controller.isEdit && !changed}
        onTap={onSave}
        testID="editor-save"
      />
      <View style={styles.shortDivider} />
      <Pressable
        onPress={() => controller.onClickCancel()}
        testID="editor-cancel"
        hitSlop={8}
        style={styles.cancelBox}
      >
        <Text style={[styles.cancel, { color: changed ? AppColors.text : AppColors.textLight }]}>
          Huỷ
        </Text>
      </Pressable>
    </View>
  );
});

/** A labelled text row of a form, with the gap below it. */
export function EditorTextField({
  label,
  isRequired,
  ...input
}: { label: string; isRequired: boolean } & Omit<TextFieldProps, 'preset'>) {
  // The preset is fixed here and left out of the accepted props, so callers cannot choose another
  // through the type. Everything else, such as the error, focus node and test id, passes straight
  // to the text field.
  return (
    <>
      <FormRequired label={label} isRequired={isRequired}>
        <TextField preset="row" {...input} />
      </FormRequired>
      <View style={editorStyles.gap} />
    </>
  );
}

/** The labelled speciality box of a form, with the gap below it. */
export function SpecialistField({
  isRequired,
  ...box
}: { isRequired: boolean } & React.ComponentProps<typeof SpecialistBox>) {
  // The label is fixed, while isRequired only reaches the label wrapper. Whether a missing pick is
  // an error is decided by the caller through isValid and errorText.
  return (
    <>
      <FormRequired label="Chuyên khoa" isRequired={isRequired}>
        <SpecialistBox {...box} />
      </FormRequired>
      <View style={editorStyles.gap} />
    </>
  );
}

/** The editor page: the bar, the form that scrolls, and the actions fixed at the foot. */
export function EditorScaffold({
  title,
  controller,
  onSave,
  scrolls = true,
  children,
  testID,
}: {
  title: string;
  controller: ProfileEntryEditorController;
  onSave: () => void;
  /**
   * Set to false, the content sits in a plain view that fills the space between the bar and the
   * actions.
   */
  scrolls?: boolean;
  children: React.ReactNode;
  testID: string;
}) {
  // The actions lie outside the scrolling area, so they stay visible however long the form is.
  // Persisting handled taps lets a press on a button or box work while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <SafeArea style={styles.page} testID={testID}>
      <CustomAppBar title={title} onBack={() => controller.onClickBack()} />
      {scrolls ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.form, styles.fixed]}>{children}</View>
      )}
      <BottomActions controller={controller} onSave={onSave} />
    </SafeArea>
  );
}

/**
 * Exported apart from the private styles so that forms can use the same spacing between rows.
 */
export const editorStyles = StyleSheet.create({
  gap: { height: 16 },
});

/**
 * In the heading and the box, the text takes the free width with flex 1, which pushes the link or
 * arrow to the right edge. The bottom area stretches its children, so the divider and the cancel
 * link centre themselves to keep their own width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7FB' },
  form: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  fixed: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  headingText: { flex: 1, color: AppColors.primary, fontSize: 16, fontWeight: '700' },
  reset: { color: AppColors.primary, fontSize: 14, fontWeight: '500' },
  box: {
    height: 54,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 9,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxText: { flex: 1, fontSize: 14, fontWeight: '500' },
  error: { color: '#F44336', fontSize: 13, fontStyle: 'italic', marginTop: 5, marginLeft: 10 },
  bottom: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 14,
    backgroundColor: AppColors.white,
    alignItems: 'stretch',
  },
  shortDivider: {
    width: 60,
    height: 1,
    backgroundColor: AppColors.textLight,
    marginVertical: 10,
    alignSelf: 'center',
  },
  cancelBox: { alignSelf: 'center' },
  cancel: { fontSize: 14, fontWeight: '600' },
});
