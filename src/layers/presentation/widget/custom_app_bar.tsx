import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgDrawing } from '@/platform/svg_drawing';

import { Navigation } from '@/platform/navigation';
import { AppColors } from '@/res/colors';
import { icons } from '@/utils/icons';

import { EaseInWidget } from './ease_in_widget';
import { withAlpha } from './style_util';

interface CustomAppBarProps {
  title: string;
  action?: React.ReactNode;
  /** Without it the leading button goes back one route. */
  onBack?: () => void;
  /** Drawn 18 wide in the primary colour; the outlined back arrow by default. */
  icon?: React.ReactNode;
  backgroundColor?: string;
}

/** Height the page reserves for the bar. */
export const CUSTOM_APP_BAR_HEIGHT = 56;

/**
 * The bar of ordinary pages: leading button, centred title, optional trailing action. It keeps
 * clear of the status bar by the top inset it is given, which is zero inside a `SafeArea` that
 * has already taken it, so the page never gets the margin twice.
 */
export function CustomAppBar({
  title,
  action,
  onBack,
  icon,
  backgroundColor = AppColors.white,
}: CustomAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ marginTop: insets.top }}>
      <View style={[styles.bar, { backgroundColor }]}>
        <EaseInWidget
          onTap={onBack ?? (() => Navigation.back())}
          style={styles.leading}
          testID="app-bar-back"
          accessibilityLabel="Quay lại"
        >
          <View style={styles.leadingBox}>
            {icon ?? (
              <SvgDrawing
                svg={icons['assets/icons/ic_ios_back_outlined.svg']}
                width={18}
                height={18}
                color={AppColors.primary}
              />
            )}
          </View>
        </EaseInWidget>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {action ?? <View style={styles.trailing} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 55,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: {
    width: 44,
    height: 44,
    marginLeft: 16,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leadingBox: {
    width: 36,
    height: 36,
    borderRadius: 15,
    backgroundColor: withAlpha(AppColors.primary, 15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.text,
  },
  trailing: { width: 44, height: 44, marginHorizontal: 16 },
});
