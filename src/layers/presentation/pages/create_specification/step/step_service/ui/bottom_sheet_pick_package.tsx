/*
 * Draws the sheet for choosing a saved package: a draggable header, then either a note that there
 * are none or a scrolling list of numbered rows. A tap passes the package to the caller through
 * onPick; the sheet keeps no state of its own and loads nothing.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PackageModel } from '@/layers/domain/models/response/package_model';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { SheetDragArea } from '@/platform/sheet_drag';
import { AppColors } from '@/res/colors';

interface Props {
  listPackage: readonly PackageModel[];
  /**
   * Receives the whole package. Closing the sheet and fetching the services are up to this
   * callback, since the row does nothing else.
   */
  onPick: (pkg: PackageModel) => void;
}

/** The user's active packages; a tap closes the sheet and adds the package's services. */
export const BottomSheetPickPackage = observer(function BottomSheetPickPackage({
  listPackage,
  onPick,
}: Props) {
  // The hook follows the window, so the list area stays at half its height after a rotation,
  // whether there are many packages or none.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Spreading the list during render reads every entry, so an observable list that is reloaded
  // while the sheet is open redraws the rows.
  const packages = [...listPackage];
  return (
    <View style={styles.sheet} testID="pick-package-sheet">
      {/* The list keeps its own drags: the sheet moves by its top. */}
      <SheetDragArea testID="pick-package-drag">
        <View style={styles.handle} />
        <Text style={styles.title}>Gói Dịch Vụ</Text>
      </SheetDragArea>
      <View style={{ height: height / 2 }}>
        {packages.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>Bạn chưa tạo gói dịch vụ nào.</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {packages.map((pkg, index) => (
              <EaseInWidget key={pkg.id} onTap={() => onPick(pkg)} testID={`package-${pkg.id}`}>
                <View style={styles.row}>
                  <Text style={styles.name} numberOfLines={2}>
                    <Text style={styles.bold}>{`${index + 1}  `}</Text>
                    {pkg.name}
                  </Text>
                  <Text style={styles.type} numberOfLines={1}>{`#${pkg.type}`}</Text>
                </View>
              </EaseInWidget>
            ))}
          </ScrollView>
        )}
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
});

/**
 * Name and type both have flex 1 and share the row equally, so a long name wraps within its half
 * and is cut after two lines.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 8 },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#D1D5DB',
  },
  title: {
    marginTop: 12,
    marginBottom: 12,
    fontSize: 18,
    fontWeight: '700',
    color: AppColors.text,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: AppColors.textSecondary, fontSize: 14 },
  list: { gap: 10, paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  name: { flex: 1, color: AppColors.text, fontSize: 14 },
  bold: { fontWeight: '700' },
  type: { flex: 1, textAlign: 'right', color: AppColors.primary, fontSize: 13 },
});
