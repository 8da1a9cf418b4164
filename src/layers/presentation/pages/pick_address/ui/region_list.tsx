/*
 * Shows the controller's listData as a paged list and passes pull-to-refresh, load-more and row
 * taps back to the controller. The records stay raw JSON maps; regionOf reads one only when its
 * row is drawn, for the name to display.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonMap } from '@/layers/domain/models/json_reader';
import { CommonInfo } from '@/layers/domain/models/response/common_info';
import { PagingView } from '@/layers/presentation/widget/paging_view/paging_view';
import { AppColors } from '@/res/colors';

import type { PickAddressController } from '../pick_address_controller';

/** A record's row text; a record that does not read as a region shows nothing. */
function regionOf(record: JsonMap): CommonInfo | undefined {
  // A reading error ends here, so one bad record costs its own row and not the rendering of the
  // whole list.
  try {
    return CommonInfo.fromJsonMap(record);
  } catch {
    return undefined;
  }
}

/** The current level's regions; a tap chooses one. */
export const RegionList = observer(function RegionList({
  controller,
}: {
  controller: PickAddressController;
}) {
  return (
    <PagingView<JsonMap>
      testID="pick-address-list"
      controller={controller.refreshController}
      onRefresh={() => controller.reloadData()}
      onLoading={() => controller.getMoreData()}
      style={styles.list}
      list={{
        data: controller.listData,
        // The index keeps keys distinct when ids repeat or are missing: id 12 at index 3 gives
        // "12#3", no id gives "#3". The "handled" setting below lets a row take a tap while the
        // keyboard is open.
        keyExtractor: (record, index) =>
          `${String((record.id as string | number | undefined) ?? '')}#${index}`,
        keyboardShouldPersistTaps: 'handled',
        renderItem: ({ item }) => {
          const region = regionOf(item);
          if (!region) return null;
          // The tap passes on the raw record, not the CommonInfo read from it.
          return (
            <Pressable
              onPress={() => controller.onTapRecord(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID="pick-address-row"
            >
              <Text style={styles.name}>{region.name}</Text>
            </Pressable>
          );
        },
        ItemSeparatorComponent: () => <View style={styles.separator} />,
      }}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: 20, paddingVertical: 14, backgroundColor: AppColors.white },
  pressed: { backgroundColor: '#F5F7F8' },
  name: { color: AppColors.text, fontSize: 14, fontWeight: '500' },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: AppColors.border },
});
