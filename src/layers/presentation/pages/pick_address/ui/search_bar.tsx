/*
 * Puts a back button beside an autocomplete field that searches addresses through the controller.
 * Typing, searching, choosing a hit and clearing all go to the controller, and SearchMark and the
 * highlighted hits read its state back. SearchMark is an observer of its own, so a change of
 * search state can redraw the mark without redrawing the bar.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { SearchAddressModel } from '@/layers/domain/models/response/search_address_model';
import { Autocomplete } from '@/layers/presentation/widget/autocomplete/autocomplete';
import { ButtonBack } from '@/layers/presentation/widget/button_back';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Navigation } from '@/platform/navigation';
import { AppColors } from '@/res/colors';

import type { PickAddressController } from '../pick_address_controller';
import { HighlightedAddress } from './highlighted_address';

/** The mark at the field's right end: progress, the search icon, or the clear control. */
const SearchMark = observer(function SearchMark({
  controller,
}: {
  controller: PickAddressController;
}) {
  // The text is tested as well as the flag: if the field is emptied while a search still runs, the
  // search icon shows at once instead of the spinner.
  if (controller.isSearching && controller.searchText !== '') {
    return (
      <ActivityIndicator size="small" color={AppColors.primary} testID="pick-address-searching" />
    );
  }
  if (controller.searchText === '') {
    return <SvgIcon asset="assets/icons/ic_search.svg" width={16} height={16} color="#9A9BAE" />;
  }
  // Reached only with text in the field and no search running. The hitSlop adds 10 on each side of
  // the 14 wide icon, giving a touch area of 34 by 34.
  return (
    <Pressable
      onPress={() => controller.clearSearch()}
      hitSlop={10}
      accessibilityLabel="Xoá"
      testID="pick-address-clear"
    >
      <SvgIcon asset="assets/icons/ic_close.svg" width={14} height={14} color="#9A9BAE" />
    </Pressable>
  );
});

/** The page bar: the back button and the region search filling the rest. */
export function SearchBar({ controller }: { controller: PickAddressController }) {
  // Keeps the same function between renders as long as the controller is the same.
  const search = useCallback((text: string) => controller.searchAddress(text), [controller]);
  return (
    <View style={styles.bar}>
      <ButtonBack
        color={AppColors.primary}
        onTap={() => Navigation.back()}
        testID="pick-address-back"
      />
      <View style={styles.field}>
        <Autocomplete<SearchAddressModel>
          behaviour="filter"
          testID="pick-address-search"
          controller={controller.searchController}
          search={search}
          debounce={800}
          autoCapitalize="sentences"
          keyboardType="default"
          onChangeText={(text) => controller.onSearchChanged(text)}
          onSelected={(hit) => {
            // The field receives the same toFullAddress() text that the tapped row displayed, and
            // the controller then gets the whole hit.
            controller.searchController.setText(hit.toFullAddress());
            controller.onSelectSearchAddress(hit);
          }}
          itemBuilder={(hit) => (
            <HighlightedAddress address={hit.toFullAddress()} needle={controller.searchText} />
          )}
          inputStyle={[styles.input, styles.inputPadding]}
          placeholder="Tìm kiếm Quận/Huyện, Phường/Xã"
          placeholderTextColor="#9A9BAE"
          style={styles.box}
          backgroundColor="#F5F7F8"
          borderColor="#F5F7F8"
          focusedBorderColor={AppColors.primary}
        />
        <View style={styles.mark} pointerEvents="box-none">
          <SearchMark controller={controller} />
        </View>
      </View>
    </View>
  );
}

/**
 * The mark lies over the input's right end, so the input keeps 36 free there: 12 offset plus a 16
 * wide icon makes 28, leaving 8 before the text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
    backgroundColor: AppColors.white,
  },
  field: { flex: 1, justifyContent: 'center' },
  input: { color: AppColors.text, fontSize: 14, fontWeight: '500' },
  inputPadding: { paddingLeft: 12, paddingRight: 36, paddingTop: 10, paddingBottom: 10 },
  box: { borderRadius: 10 },
  mark: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
