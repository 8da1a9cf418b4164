/*
 * Builds the app bar and the scrolling form body used by the package pages. The page supplies the
 * controller, the button's title and state, and the handlers for submitting and for the status
 * switch. Field texts, validity flags and the selection live in the controller, so the catalogue
 * and the table of chosen services stay in step through it without passing anything to each other.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextField } from '@/layers/presentation/widget/text_field/text_field';
import { ButtonBack } from '@/layers/presentation/widget/button_back';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { FormRequired } from '@/layers/presentation/widget/form_required';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

import { NAME_ERROR_TEXT, type PackageFormController } from '../package_form_controller';
import { ListPackage } from './list_package';
import { ListPackageSelect } from './list_package_select';

// The browser's switch takes its "on" colours under names of its own.
const WEB_SWITCH =
  Platform.OS === 'web'
    ? { activeThumbColor: AppColors.white, activeTrackColor: AppColors.primary }
    : {};

/**
 * Has no prefix, because the form puts the " Lưu ý: " lead-in before it in one of two styles.
 */
const NOTE = 'Giá dịch vụ được cập nhật liên tục, bảng giá dưới đây có thể chỉ là giá gần đúng';

/** The page bar of the package pages: white back button and title over the banner. */
export function PackageAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  // The gradient is drawn behind the status bar, and the inset pushes only the row below it: an
  // inset of 47 gives a bar 47 + 56 = 103 high.
  const insets = useSafeAreaInsets();
  // The empty view at the end of the row takes up room opposite the back button, so the centred
  // title is not pushed to one side. A long title is cut to one line because the row has a fixed
  // height.
  return (
    <LinearGradient
      colors={['#7280FD', AppColors.primary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.bar, { paddingTop: insets.top }]}
    >
      <View style={styles.barRow}>
        <ButtonBack color={AppColors.white} onTap={onBack} testID="package-back" />
        <Text style={styles.barTitle} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.barSide} />
      </View>
    </LinearGradient>
  );
}

/**
 * The switch is controlled: it shows controller.isActive, while a flip goes only to onChange. If
 * the page's handler leaves isActive as it was, the switch returns to its old position. WEB_SWITCH
 * is spread after the common colours and adds nothing on native platforms.
 */
const StatusRow = observer(function StatusRow({
  controller,
  onChange,
}: {
  controller: PackageFormController;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.statusRow}>
      <Text style={styles.label}>Trạng thái</Text>
      <View style={styles.statusEnd}>
        <Text style={styles.statusText}>{controller.isActive ? 'Hoạt động' : 'Tạm ngưng'}</Text>
        <Switch
          value={controller.isActive}
          onValueChange={onChange}
          trackColor={{ false: '#D9D9D9', true: AppColors.primary }}
          thumbColor={AppColors.white}
          {...WEB_SWITCH}
          testID="package-status"
        />
      </View>
    </View>
  );
});

/**
 * The callbacks pass no text on; the field and the controller share searchController, which holds
 * what was typed.
 */
const SearchField = observer(function SearchField({
  controller,
}: {
  controller: PackageFormController;
}) {
  return (
    <TextField
      preset="search"
      controller={controller.searchController}
      onChangeText={() => controller.onSearchChanged()}
      onSubmitEditing={() => controller.onSubmitSearch()}
      testID="package-search"
    />
  );
});

/**
 * What differs between the pages that use the form; everything else is read from the controller.
 */
interface PackageFormProps {
  controller: PackageFormController;
  /** The whole note in italics, or only its " Lưu ý: ". */
  italicNote: boolean;
  /**
   * Receives the wanted status and has to bring it into the controller itself, since the form does
   * not write it.
   */
  onChangeActive: (value: boolean) => void;
  buttonTitle: string;
  buttonDisabled: boolean;
  onSubmit: () => void;
}

/** The body both package pages share, scrolled as a whole. */
export const PackageForm = observer(function PackageForm({
  controller,
  italicNote,
  onChangeActive,
  buttonTitle,
  buttonDisabled,
  onSubmit,
}: PackageFormProps) {
  // Taps are "handled" so that a button or a check box reacts to the first tap while the keyboard
  // is open; by default that tap would only close the keyboard. The name is the one text field
  // here with an error line, shown while isValidName is false. The catalogue has a fixed height
  // and scrolls by itself, whereas the chosen services grow with their number and move the submit
  // button down.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
    >
      <FormRequired label="Tên gói" isRequired>
        <TextField
          preset="row"
          controller={controller.nameController}
          focusNode={controller.nameFocusNode}
          placeholder="Tên gói"
          error={controller.isValidName ? undefined : NAME_ERROR_TEXT}
          testID="package-name"
        />
      </FormRequired>
      <FormRequired label="Loại gói" isRequired={false}>
        <TextField
          preset="row"
          controller={controller.typeController}
          focusNode={controller.typeFocusNode}
          placeholder="#hagtag,#sản..."
          testID="package-type"
        />
      </FormRequired>
      <StatusRow controller={controller} onChange={onChangeActive} />
      <SearchField controller={controller} />
      <View style={styles.note}>
        <SvgIcon asset="assets/icons/ic_note.svg" width={16} height={16} />
        {italicNote ? (
          <Text style={[styles.noteText, styles.italic]}>{` Lưu ý: ${NOTE}`}</Text>
        ) : (
          <Text style={styles.noteText}>
            <Text style={styles.italic}>{' Lưu ý: '}</Text>
            {NOTE}
          </Text>
        )}
      </View>
      <ListPackage controller={controller} />
      <ListPackageSelect controller={controller} />
      <ButtonPrimary
        title={buttonTitle}
        isDisabled={buttonDisabled}
        onTap={onSubmit}
        testID="package-submit"
      />
    </ScrollView>
  );
});

/**
 * The body has no fixed height, so it can grow past the screen and scroll; only the scroll view
 * around it fills the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 14, paddingBottom: 32 },
  bar: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '700',
    color: AppColors.white,
  },
  barSide: { width: 44 },
  label: { color: AppColors.text, fontSize: 14, fontWeight: '500' },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusText: { fontSize: 14, color: AppColors.textSecondary },
  note: { flexDirection: 'row', alignItems: 'flex-start' },
  noteText: { flex: 1, fontSize: 12, color: AppColors.textSecondary },
  italic: { fontStyle: 'italic' },
});
