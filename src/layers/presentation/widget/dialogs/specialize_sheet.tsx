/*
 * Shows a tall panel with a drag strip, a title row with a close button, and a paged list of
 * entries to pick from. The caller owns the list, the refresh controller and the closing; the
 * sheet keeps no state of its own. Pulling up at the end of the list calls the caller's load
 * function, and the panel redraws when the observed list changes. A tap on a row hands that entry
 * to the close callback, while the close button calls it with nothing.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { SpecialistModel } from '@/layers/domain/models/response/specialist_model';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { LoadMoreFooter } from '@/layers/presentation/widget/footer_load_more/load_more_footer';
import type { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import { SmartRefresher } from '@/layers/presentation/widget/smart_refresher/smart_refresher';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';
import { SheetDragArea } from '@/platform/sheet_drag';

import { readList, type ObservableList } from './observable_list';
import { SheetHandle } from './sheet_parts';

interface SpecializeSheetProps {
  refreshController: RefreshController;
  list: ObservableList<SpecialistModel>;
  onLoadMore: () => unknown;
  /**
   * Called with the tapped entry, or with no argument from the close button, so the owner must
   * treat undefined as "nothing picked".
   */
  close: (picked?: SpecialistModel) => void;
}

/**
 * Built once at module load, so every render passes the same element and React need not treat the
 * footer as changed.
 */
const footer = <LoadMoreFooter />;

/** The speciality picker: the caller's growing list, paged by pulling up at its end. */
export const SpecializeSheet = observer(function SpecializeSheet({
  refreshController,
  list,
  onLoadMore,
  close,
}: SpecializeSheetProps) {
  // Both heights below follow the window: at 844 the panel is 774 and the list 674. Of the 100
  // between them, the drag strip takes 30 (10 + 3 + 17) and the close box 46. Change any of these
  // together, or the list may run past the panel.
  const { height } = useWindowDimensions();
  // Read here, in the render itself, because observer tracks only what is read while this function
  // runs; a read inside a row callback would not redraw the sheet.
  const items = readList(list);
  return (
    <View
      // The sheet's own area starts 70 below the top of the screen.
      style={[styles.panel, { height: Math.max(0, height - TOP_GAP) }]}
      testID="showSpecialize"
    >
      {/* The list keeps its own drags: the sheet moves by its top. */}
      <SheetDragArea testID="showSpecialize-drag">
        <View style={styles.top} />
        <SheetHandle />
        <View style={styles.afterHandle} />
      </SheetDragArea>
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={styles.title}>Chuyên khoa</Text>
          <EaseInWidget onTap={() => close()} accessibilityLabel="Đóng" testID="specialize-close">
            <View style={styles.closeBox}>
              <SvgIcon asset="assets/icons/ic_close.svg" width={16} height={16} color="#000000" />
            </View>
          </EaseInWidget>
        </View>
        <View style={{ height: Math.max(0, height - 170) }}>
          <SmartRefresher
            testID="specialize-refresher"
            controller={refreshController}
            enablePullDown={false}
            enablePullUp
            footer={footer}
            onLoading={onLoadMore}
            list={{
              testID: 'specialize-list',
              data: items,
              // The index keeps keys unique when two pages bring the same id, as in "0:7" and
              // "20:7". Appending leaves the earlier keys unchanged, while inserting at the front
              // would change them.
              keyExtractor: (item, index) => `${index}:${item.id}`,
              renderItem: ({ item }) => (
                <EaseInWidget onTap={() => close(item)} accessibilityLabel={item.name}>
                  <View style={styles.item}>
                    <Text style={styles.itemText}>{item.name}</Text>
                  </View>
                </EaseInWidget>
              ),
            }}
          />
        </View>
      </View>
    </View>
  );
});

const TOP_GAP = 70;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  top: { height: 10 },
  afterHandle: { height: 17 },
  body: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: AppColors.text, fontSize: 20, fontWeight: '600' },
  closeBox: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  item: {
    backgroundColor: '#F8F8F9',
    borderRadius: 15,
    marginVertical: 6,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  itemText: { color: AppColors.text, fontSize: 14, fontWeight: '500' },
});
