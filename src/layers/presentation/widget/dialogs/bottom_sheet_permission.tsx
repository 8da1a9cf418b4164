/*
 * Lays out a bottom sheet that leads the user through a list of illustrated steps, then offers a
 * button to the settings and a link to put it off. The title, description and steps all come from
 * the caller, and the sheet keeps no state of its own. Both ways out call `close`; the button then
 * calls `onSettings` as well.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StepSettingModel } from '@/layers/domain/models/other/step_setting_model';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { imageAsset } from '@/layers/presentation/widget/image_network/image_assets';
import { AppColors } from '@/res/colors';

import { SheetHandle, ShortDivider } from './sheet_parts';

interface BottomSheetPermissionProps {
  title: string;
  description: string;
  /**
   * Drawn in array order and keyed by index, which suits a list that is not reordered while the
   * sheet is open. The text of a step is a list of spans, each with its own style.
   */
  steps: readonly StepSettingModel[];
  /** Opens the system settings; run after the sheet has closed. */
  onSettings: () => void;
  close: () => void;
}

/**
 * Matched against `step.image` by exact string to give that one picture a shadow. If the asset
 * path changes in the steps, it must change here too, or the shadow disappears without an error.
 */
const SHADOWED_STEP = 'assets/images/img_permission_velmora_ios.png';

/** The guide to allowing photo or camera access in the system settings. */
export function BottomSheetPermission({
  title,
  description,
  steps,
  onSettings,
  close,
}: BottomSheetPermissionProps) {
  // The bottom inset becomes the height of an empty view at the end of the panel, which keeps the
  // last link above the system's gesture area; an inset of 0 adds nothing.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.panel} testID="bottom-sheet-permission">
      <SheetHandle style={styles.handle} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      {steps.map((step, index) => (
        <View key={index} style={styles.step} testID="permission-step">
          <View style={[styles.picture, step.image === SHADOWED_STEP && styles.pictureShadow]}>
            <Image
              accessibilityLabel={step.image}
              source={imageAsset(step.image)}
              style={styles.picture}
              contentFit="contain"
            />
          </View>
          <Text style={styles.stepText}>
            {step.text.map((span, i) => (
              <Text key={i} style={span.style}>
                {span.text}
              </Text>
            ))}
          </Text>
        </View>
      ))}
      <ShortDivider width={76} />
      <View style={styles.button}>
        <ButtonPrimary
          title="Chuyển tới Cài đặt"
          radius={12}
          height={46}
          onTap={() => {
            // The order matters: `onSettings` is called as soon as `close` returns, and not at all
            // if `close` throws.
            close();
            onSettings();
          }}
        />
      </View>
      <ShortDivider width={76} />
      <EaseInWidget onTap={close} accessibilityLabel="Để lúc khác">
        <View style={styles.later}>
          <Text style={styles.laterText}>Để lúc khác</Text>
        </View>
      </EaseInWidget>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * `picture` styles both the image and its wrapper, so the shadow follows the same 56 square with
 * rounded corners. The text takes the rest of the row: on a panel 360 wide, 360 - 40 - 56 - 16 =
 * 248.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  handle: { marginBottom: 20 },
  title: {
    color: AppColors.text,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 8,
  },
  description: {
    color: AppColors.textSecondary,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 16,
  },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  picture: { width: 56, height: 56, borderRadius: 12 },
  pictureShadow: { boxShadow: '0px 4px 12px 0px rgba(76,93,244,0.35)' },
  stepText: { flex: 1, marginLeft: 16, color: AppColors.text, fontSize: 14 },
  button: { marginVertical: 16 },
  later: { height: 44, alignItems: 'center', justifyContent: 'center' },
  laterText: { color: AppColors.text, fontSize: 14, fontWeight: '400' },
});
