/*
 * Draws a bottom panel that sends typed text out to the caller and shows the list that comes back.
 * The panel keeps no state of its own: the text lives in the controller, the results in the
 * caller's list, and the choice leaves through close. When the caller changes the list, the
 * observer render reads it again and switches between the rows and the no-result note. Any wait
 * between keystrokes is the caller's business, since every change of text is passed on at once.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import type { HospitalModel } from '@/layers/domain/models/response/hospital_model';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import type { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { AppColors } from '@/res/colors';
import { SheetDragArea } from '@/platform/sheet_drag';

import { readList, type ObservableList } from './observable_list';
import { SheetHandle } from './sheet_parts';
import { TEXT_CURSOR } from '@/layers/presentation/widget/text_input_look';

interface HospitalSheetProps {
  list: ObservableList<HospitalModel>;
  onSearch: (text: string) => void;
  searchController: TextEditingController;
  /**
   * The sheet itself calls this only with a tapped item; a picker dismissed without a choice
   * answers undefined.
   */
  close: (picked?: HospitalModel) => void;
}

/** The segments of the dashed divider under the search field: a sixth of the width each. */
export function dashedDividerSegments(screenWidth: number): number {
  // Rounds down to a whole count: 390 gives 65, 375 gives 62 (from 62.5), and a width below 6
  // gives 0. The lower bound keeps a negative width from becoming an array length.
  return Math.max(0, Math.trunc(screenWidth / 6));
}

/**
 * Even segments are transparent and odd ones coloured, so the line starts with a gap. The segments
 * share the row equally and are narrower than 6, because the row lies inside the body padding: at
 * 390 wide, (390 - 16 - 10) / 65 = 5.6 each.
 */
function DashedDivider({ width }: { width: number }) {
  const count = dashedDividerSegments(width);
  return (
    <View style={styles.dashes} testID="hospital-dashes">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dash, { backgroundColor: i % 2 === 0 ? 'transparent' : AppColors.border }]}
        />
      ))}
    </View>
  );
}

/**
 * An observer of its own, so that the render reading the typed text is this small one and not the
 * whole sheet with its list.
 */
const SearchField = observer(function SearchField({
  controller,
  onSearch,
}: {
  controller: TextEditingController;
  onSearch: (text: string) => void;
}) {
  return (
    <View style={styles.searchBox}>
      <SvgIcon asset="assets/icons/ic_search.svg" width={14} height={14} color={AppColors.text} />
      <TextInput
        {...TEXT_CURSOR}
        testID="hospital-search"
        style={styles.searchInput}
        value={controller.text}
        onChangeText={(text) => {
          // The input is controlled, so the controller must take the new text or the field would
          // fall back to the old value. It is stored before onSearch runs, so a caller reading the
          // controller there sees the same text.
          controller.setText(text);
          onSearch(text);
        }}
        placeholder="Tìm kiếm đơn vị"
        placeholderTextColor={AppColors.textLight}
        returnKeyType="search"
        autoCorrect={false}
      />
    </View>
  );
});

/** The facility picker: a search field over the caller's list, which refills as it searches. */
export const HospitalSheet = observer(function HospitalSheet({
  list,
  onSearch,
  searchController,
  close,
}: HospitalSheetProps) {
  const { width, height } = useWindowDimensions();
  // The copy is a new array on each render, which lets FlatList notice a list that was changed in
  // place.
  const items = readList(list);
  // With a window 800 high the panel takes 730 and the list 570, which leaves 160 for the handle,
  // title, search field and divider. Row keys join index and id, so a repeated id does not clash.
  // Handled taps let a row be picked at the first touch while the keyboard is open. Names are
  // trimmed for display and for the label only; close receives the item unchanged.
  return (
    <View
      // The sheet's own area starts 70 below the top of the screen.
      style={[styles.panel, { height: Math.max(0, height - TOP_GAP) }]}
      testID="showListHospital"
    >
      {/* The list keeps its own drags: the sheet moves by its top. */}
      <SheetDragArea testID="showListHospital-drag">
        <View style={styles.top} />
        <SheetHandle />
        <View style={styles.afterHandle} />
      </SheetDragArea>
      <View style={styles.body}>
        <View style={styles.inner}>
          <Text style={styles.title}>Đơn vị</Text>
          <SearchField controller={searchController} onSearch={onSearch} />
        </View>
        <DashedDivider width={width} />
        <View style={styles.afterDashes} />
        <View style={styles.inner}>
          {items.length > 0 ? (
            <FlatList
              testID="hospital-list"
              style={{ height: Math.max(0, height - 230) }}
              data={items}
              keyExtractor={(item, index) => `${index}:${item.id}`}
              showsVerticalScrollIndicator
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <EaseInWidget onTap={() => close(item)} accessibilityLabel={item.name.trim()}>
                  <View style={styles.item}>
                    <Text>
                      <Text style={styles.name}>{`${item.name.trim()}\n`}</Text>
                      <Text style={styles.address}>{item.address}</Text>
                    </Text>
                  </View>
                </EaseInWidget>
              )}
            />
          ) : (
            <View style={styles.empty} testID="hospital-empty">
              <SvgIcon asset="assets/icons/image_no_search.svg" width={95} height={95} />
              <Text style={styles.emptyText}>Không tìm thấy đơn vị nào</Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has finished loading.
 */
const TOP_GAP = 70;

/**
 * The body pads 16 on the left and 10 on the right, and inner adds 14 on the right, so the title,
 * field and list end 24 from the edge while the divider, outside inner, runs on to 10.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  top: { height: 10 },
  afterHandle: { height: 17 },
  body: { paddingLeft: 16, paddingRight: 10 },
  inner: { paddingRight: 14 },
  title: { color: AppColors.text, fontSize: 20, fontWeight: '700', marginBottom: 20 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    paddingHorizontal: 14,
    marginBottom: 16,
  },
  searchInput: {
    flex: 1,
    paddingVertical: 14,
    paddingLeft: 10,
    color: AppColors.text,
    fontSize: 14,
    fontWeight: '500',
  },
  dashes: { flexDirection: 'row', height: 2 },
  dash: { flex: 1, height: 2 },
  afterDashes: { height: 12 },
  item: { backgroundColor: '#F8F8F9', borderRadius: 6, padding: 8, marginVertical: 4 },
  name: { color: AppColors.text, fontSize: 14, fontWeight: '500', lineHeight: 14 * 1.35 },
  address: {
    color: AppColors.textSecondary,
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 12 * 1.2,
  },
  empty: { alignItems: 'center', paddingTop: 39 },
  emptyText: {
    marginTop: 30,
    color: AppColors.text,
    fontSize: 16,
    fontWeight: '500',
  },
});
