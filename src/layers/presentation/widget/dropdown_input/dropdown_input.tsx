/*
 * Draws a gender field: a decorated box around the shared drop-down, with an error line below it
 * when the owner says the choice is not valid. The field holds no choice itself. A pick goes up
 * through the change callback, and the box shows it only once the owner passes it back as the
 * selected item. One entry component draws the choice in the box and in the menu, so both look the
 * same.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CommonInfo } from '@/layers/domain/models/response/common_info';
import { StyledDropdown } from '@/layers/presentation/widget/dropdown_custom/styled_dropdown';
import { withAlpha } from '@/layers/presentation/widget/style_util';
import { isIconAsset, SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppDecoration } from '@/res/app_decoration';
import { AppColors } from '@/res/colors';
import type { IconAsset } from '@/utils/icons';

interface DropdownInputProps {
  items: readonly CommonInfo[];
  onChanged: (item: CommonInfo) => void;
  /**
   * While this is false the error line shows, even before the first pick; the field does no
   * checking of its own.
   */
  isValid: boolean;
  errorText?: string;
  svgIcon?: IconAsset;
  /**
   * Undefined brings up the hint. The menu marks an entry as selected by identity, so pass the
   * object from items rather than an equal copy.
   */
  selectedItem?: CommonInfo;
  hintText?: string;
  /**
   * Sets both the decorated box and the drop-down button inside it, so the two stay equally high.
   */
  height?: number;
  radius?: number;
  testID?: string;
}

// Every form passes these; the box always shows them.
const ERROR_TEXT = 'Vui lòng chọn giới tính';
const GENDER_ICON = 'assets/icons/ic_gender.svg';
const HINT = 'Giới tính';

/**
 * Three cases decide the left edge. A known icon is drawn in a 44 wide slot; an unknown asset name
 * leaves that slot empty, so its name still lines up with the others at 44 + 2 = 46; an empty
 * asset name gets the 15 spacer, and the name starts at 17.
 */
function Entry({ item }: { item: CommonInfo }) {
  // An empty id marks an entry that stands for no real value, drawn grey and lighter.
  const plain = item.id === '';
  return (
    <View style={styles.row}>
      {item.svgAsset !== '' ? (
        <View style={styles.iconSlot}>
          {isIconAsset(item.svgAsset) ? (
            <SvgIcon asset={item.svgAsset} width={22} height={22} color={AppColors.text} />
          ) : null}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      <View style={styles.gap} />
      <Text style={plain ? styles.namePlain : styles.name}>{item.name}</Text>
    </View>
  );
}

/** The gender choice of the forms; the owner keeps the choice and decides its validity. */
export function DropdownInput({
  items,
  onChanged,
  isValid,
  selectedItem,
  height = 54,
  radius = 9,
  testID = 'dropdown-input',
}: DropdownInputProps) {
  // No row height or menu limit is passed, so the drop-down's defaults apply: rows of 48 and at
  // most 60% of the window.
  return (
    <View>
      <View style={[AppDecoration.decorationWhiteShadow(radius), { height }, styles.box]}>
        <StyledDropdown
          testID={testID}
          items={items}
          value={selectedItem}
          renderItem={(item) => <Entry item={item} />}
          labelOf={(item) => item.name}
          hint={
            <View style={styles.row} testID={`${testID}-hint`}>
              <View style={styles.iconSlot}>
                <SvgIcon asset={GENDER_ICON} width={22} height={22} color={AppColors.text} />
              </View>
              <View style={styles.gap} />
              <Text style={styles.hint}>{HINT}</Text>
            </View>
          }
          onChanged={(item) => {
            // A menu without a choice hands back nothing; that is not a new gender.
            if (item) onChanged(item);
          }}
          icon={
            <SvgIcon
              asset="assets/icons/ic_down.svg"
              width={24}
              height={24}
              color={withAlpha(AppColors.textSecondary, 60)}
            />
          }
          paddingRight={10}
          menuRadius={10}
          buttonStyle={{ height }}
        />
      </View>
      {!isValid && <Text style={styles.error}>{ERROR_TEXT}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconSlot: { width: 44, alignItems: 'center' },
  spacer: { width: 15 },
  gap: { width: 2 },
  name: { color: AppColors.text, fontSize: 14, fontWeight: '500' },
  namePlain: { color: AppColors.textSecondary, fontSize: 14, fontWeight: '400' },
  hint: { color: AppColors.textSecondary, fontSize: 14, fontWeight: '600' },
  error: {
    marginTop: 5,
    marginLeft: 10,
    color: AppColors.error,
    fontSize: 13,
    fontWeight: '400',
    fontStyle: 'italic',
  },
});
