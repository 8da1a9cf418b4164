/*
 * Draws the service step: place of examination, reason, package picker, service search with its
 * results, the selected services and a bottom bar with the total. The state shared by these parts
 * lives in StepServiceController, and taps and typing go straight to its methods. The parts that
 * display changing lists are observers, so a selection made in the results also shows up in the
 * table and the bar. Whether prices are shown is decided once in StepService and handed down. Only
 * the search text and the keyboard state are kept locally.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { SpecifyType } from '@/layers/domain/enum/specify_type';
import type { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import { TextField } from '@/layers/presentation/widget/text_field/text_field';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { LoadMoreFooter } from '@/layers/presentation/widget/footer_load_more/load_more_footer';
import { SmartRefresher } from '@/layers/presentation/widget/smart_refresher/smart_refresher';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { showBottomSheet } from '@/platform/overlay';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';
import { StringUtil } from '@/utils/string_util';

import { ButtonSelect } from '../../ui/button_select';
import { ItemRequired } from '../../ui/item_required';
import { StepServiceController, showsPrices } from './step_service_controller';
import { BottomSheetPickPackage } from './ui/bottom_sheet_pick_package';
import { showDialogAddPackage } from './ui/dialog_add_package';

/**
 * Shared by the result rows, the selected table and the total, so that amounts look the same in
 * all three.
 */
const price = (amount: number) => `${StringUtil.formatPrice(amount)} đ`;
/**
 * Created once at module level, so each render passes the same element to the refresher.
 */
const footer = <LoadMoreFooter />;

/**
 * Not an observer: the package list is read when the sheet's content is built, not when this field
 * is drawn.
 */
function PickPackageField({ controller }: { controller: StepServiceController }) {
  const open = () =>
    void showBottomSheet<void>(
      (close) => (
        <BottomSheetPickPackage
          listPackage={controller.listPackage}
          onPick={(pkg) => {
            // The sheet closes first and the package details load afterwards without being
            // awaited, so the user does not wait behind an open sheet.
            close();
            void controller.getDetailPackage(pkg.id);
          }}
        />
      ),
      { backgroundColor: '#FFFFFF', topRadius: 16 },
    );
  return (
    <EaseInWidget onTap={open} testID="pick-package-field">
      <View style={styles.packageField}>
        <Text style={styles.packageText}>Gói dịch vụ</Text>
        <SvgIcon asset="assets/icons/ic_down.svg" width={14} height={10} color={AppColors.text} />
      </View>
    </EaseInWidget>
  );
}

/**
 * The input is controlled by local state, so typing redraws only this field. The controller hears
 * about each change but does not write the text back, and a remounted field therefore starts
 * empty.
 */
function SearchServiceField({ controller }: { controller: StepServiceController }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.search}>
      <SvgIcon
        asset="assets/icons/ic_search_service.svg"
        width={20}
        height={20}
        color={AppColors.textSecondary}
      />
      <TextInput
        testID="service-search"
        value={text}
        onChangeText={(next) => {
          // The local state is updated along with the call to the controller, so the input shows
          // the typed text without depending on the search.
          setText(next);
          controller.onSearchChanged(next);
        }}
        placeholder="Nhập tên dịch vụ"
        placeholderTextColor={AppColors.textLight}
        returnKeyType="search"
        style={styles.searchInput}
      />
    </View>
  );
}

/**
 * Each row is an observer of its own, so it tracks what isSelected reads and can redraw its
 * checkbox without the whole list being rendered again.
 */
const ItemServiceSearched = observer(function ItemServiceSearched({
  controller,
  service,
  prices,
}: {
  controller: StepServiceController;
  service: PackageServiceModel;
  prices: boolean;
}) {
  // Read once per render and used for the box, the accessibility state and the tap. The controller
  // is therefore told the state that the user saw when tapping.
  const selected = controller.isSelected(service);
  return (
    <Pressable
      testID={`service-row-${service.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={() => controller.onClickItemSearched(service, selected)}
      style={styles.searchRow}
    >
      <View style={[styles.checkbox, selected && styles.checkboxOn]}>
        {selected && (
          <SvgIcon asset="assets/icons/ic_check.svg" width={12} height={12} color="#FFFFFF" />
        )}
      </View>
      <Text style={styles.searchName}>{service.name}</Text>
      {prices && <Text style={styles.searchPrice}>{price(service.originPrice)}</Text>}
    </Pressable>
  );
});

/**
 * Shows one of three things: nothing while the first results load, a "not found" line when loading
 * ended with no results, or the list. Checking isLoadingService keeps the "not found" text from
 * flashing up during a search. Pulling down is disabled, and pulling up at the end calls
 * getListService(false).
 */
const ListServiceSearched = observer(function ListServiceSearched({
  controller,
  prices,
}: {
  controller: StepServiceController;
  prices: boolean;
}) {
  // Follows the window, so the box is resized after a rotation.
  const { height } = useWindowDimensions();
  // Copying reads every element, which makes the observer follow changes inside the array. It also
  // gives the list a new array on each render, so it notices new data even if the controller
  // changes its own array in place.
  const items = [...controller.listServiceSearched];
  // The list scrolls inside the page's ScrollView and needs a bounded height to scroll by itself.
  // A window 800 high gives a box of 320.
  return (
    <View style={[styles.searchBox, { height: height / 2.5 }]} testID="service-results">
      {items.length === 0 ? (
        controller.isLoadingService ? null : (
          <View style={styles.center}>
            <Text style={styles.muted}>Không tìm thấy dịch vụ nào.</Text>
          </View>
        )
      ) : (
        <SmartRefresher<PackageServiceModel>
          controller={controller.refreshController}
          enablePullDown={false}
          enablePullUp
          footer={footer}
          onLoading={() => controller.getListService(false)}
          showsVerticalScrollIndicator
          list={{
            data: items,
            // The service id is the row key, so ids have to be unique within the results.
            keyExtractor: (item) => item.id,
            renderItem: ({ item }) => (
              <ItemServiceSearched controller={controller} service={item} prices={prices} />
            ),
            nestedScrollEnabled: true,
          }}
        />
      )}
    </View>
  );
});

/**
 * The table of chosen services, with saving as a package, removing one and removing all. Row keys
 * join id and index, so keys stay distinct even if a service is listed twice. Removing a row
 * shifts the later keys, which does no harm because the rows hold no state. Without prices the
 * price cells stay in place but empty, so the layout does not change.
 */
const ListServiceSelected = observer(function ListServiceSelected({
  controller,
  prices,
}: {
  controller: StepServiceController;
  prices: boolean;
}) {
  // A fresh copy for rendering. Spreading it inside the observer is what ties this table to
  // additions and removals.
  const selected = [...controller.listServiceSelected];
  return (
    <View testID="service-selected">
      <View style={styles.selectedHead}>
        <Text style={styles.heading}>Danh sách dịch vụ đã chọn</Text>
        <EaseInWidget
          testID="save-package"
          onTap={() => void controller.onClickSavePackage(showDialogAddPackage)}
        >
          <Text style={styles.link}>+ Lưu gói</Text>
        </EaseInWidget>
      </View>
      <View style={styles.table}>
        <View style={[styles.tr, styles.th]}>
          <Text style={[styles.cellNo, styles.thText]}>STT</Text>
          <Text style={[styles.cellName, styles.thText]}>Tên</Text>
          <Text style={[styles.cellPrice, styles.thText]}>{prices ? 'Giá' : ''}</Text>
          <Text style={styles.action} onPress={() => controller.removeAll()} testID="remove-all">
            Xoá hết
          </Text>
        </View>
        {selected.map((service, index) => (
          <View key={`${service.id}-${index}`} style={styles.tr} testID={`selected-${service.id}`}>
            <Text style={styles.cellNo}>{index + 1}</Text>
            <Text style={styles.cellName}>{service.name}</Text>
            <Text style={styles.cellPrice}>{prices ? price(service.originPrice) : ''}</Text>
            <Text
              style={styles.action}
              onPress={() => controller.removeService(service.id)}
              testID={`remove-${service.id}`}
            >
              Xoá
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Shows the number of selected services, the sum if prices are shown, and the button to the next
 * step. Without prices an empty view takes the place of the sum and fills the free width, which
 * keeps the button at the right edge.
 */
const TotalServiceWidget = observer(function TotalServiceWidget({
  controller,
  prices,
}: {
  controller: StepServiceController;
  prices: boolean;
}) {
  const [keyboard, setKeyboard] = useState(false);
  // The empty dependency list subscribes once per mount, and the cleanup removes both listeners so
  // that none sets state after the bar is gone.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  // Leaves the space above an open keyboard to the form. The return has to stay below the hooks,
  // because React needs them to run in the same order on every render.
  if (keyboard) return null;
  return (
    <View style={styles.totalBar} testID="service-total-bar">
      <Text style={styles.totalText}>
        Dịch vụ: <Text style={styles.bold}>{controller.listServiceSelected.length}</Text>
      </Text>
      {prices ? (
        <Text style={[styles.totalText, styles.totalSum]}>
          Tổng: <Text style={styles.bold}>{price(controller.total())}</Text>
        </Text>
      ) : (
        <View style={styles.totalSum} />
      )}
      <ButtonPrimary
        title="Tiếp"
        width={90}
        height={50}
        radius={12}
        testID="service-next"
        onTap={() => {
          // Puts the keyboard away before the controller acts, so it does not stay open over
          // whatever comes next.
          Keyboard.dismiss();
          controller.onClickNextStep();
        }}
      />
    </View>
  );
});

/** Step 2 of the wizard. */
export const StepService = observer(function StepService() {
  const controller = useController(StepServiceController);
  // Asked once per render and passed to the results, the table and the bar, so they cannot
  // disagree about showing prices.
  const prices = showsPrices();
  // Read inside the observer, so choosing a place redraws both buttons. Each compares the type
  // with its own value, so at most one appears selected.
  const type = controller.specifyType.get();
  // With keyboardShouldPersistTaps set to "handled", a tap on a result row counts at once even
  // while the keyboard is open, instead of only closing it. Android needs nestedScrollEnabled for
  // the result list to scroll inside this page. The total bar sits outside the ScrollView, so it
  // stays at the bottom while the page scrolls.
  return (
    <View style={styles.page} testID="step-service">
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <Text style={styles.title}>CHỈ ĐỊNH DỊCH VỤ</Text>
        <View style={styles.places}>
          <ButtonSelect
            title="Tại nhà"
            testID="place-home"
            isSelected={type === SpecifyType.HOME}
            onTap={() => controller.selectSpecifyType(SpecifyType.HOME)}
          />
          <ButtonSelect
            title="Tại viện"
            testID="place-hospital"
            isSelected={type === SpecifyType.HOSPITAL}
            onTap={() => controller.selectSpecifyType(SpecifyType.HOSPITAL)}
          />
        </View>
        <ItemRequired label="Lý do khám" />
        <TextField
          preset="outlined"
          testID="service-reason"
          controller={controller.reason.controller}
          focusNode={controller.reason.focusNode}
          placeholder="Nhập lý do"
          numberOfLines={2}
          backgroundColor={AppColors.white}
          error={controller.reason.error}
          onChangeText={(text) => controller.onReasonChanged(text)}
        />
        <View style={styles.gap} />
        <PickPackageField controller={controller} />
        <View style={styles.gap} />
        <SearchServiceField controller={controller} />
        <View style={styles.note}>
          <SvgIcon asset="assets/icons/ic_note.svg" width={16} height={16} color="#FF8F1F" />
          <Text style={styles.noteText}>
            <Text style={styles.italic}> Lưu ý: </Text>
            Giá dịch vụ được cập nhật liên tục, bảng giá dưới đây có thể chỉ là giá gần đúng
          </Text>
        </View>
        <ListServiceSearched controller={controller} prices={prices} />
        <View style={styles.gap} />
        <ListServiceSelected controller={controller} prices={prices} />
      </ScrollView>
      <TotalServiceWidget controller={controller} prices={prices} />
    </View>
  );
});

/**
 * Declared after the components, which works because they read it only while rendering, when the
 * module has finished loading. An element built at module level, like the footer above, could not
 * use it. In table rows the number column is fixed at 36, and name and price share the width left
 * beside the action text 2 to 1: 240 left gives 160 and 80.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  title: { color: AppColors.text, fontSize: 16, fontWeight: '700', marginBottom: 12 },
  places: { flexDirection: 'row', gap: 16 },
  gap: { height: 12 },
  packageField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  packageText: { color: AppColors.text, fontSize: 14, fontWeight: '500' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  searchInput: { flex: 1, color: AppColors.text, fontSize: 14, paddingVertical: 8 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  noteText: { flex: 1, color: AppColors.textSecondary, fontSize: 12 },
  italic: { fontStyle: 'italic', color: '#FF8F1F' },
  searchBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
    overflow: 'hidden',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: AppColors.textSecondary, fontSize: 14 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: '#9CA3AF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  searchName: { flex: 1, color: AppColors.text, fontSize: 14 },
  searchPrice: { color: AppColors.text, fontSize: 13, fontWeight: '600', textAlign: 'right' },
  selectedHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  heading: { color: AppColors.text, fontSize: 14, fontWeight: '700' },
  link: { color: AppColors.primary, fontSize: 14, fontWeight: '600' },
  table: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  tr: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  th: { backgroundColor: '#EEF0FE' },
  thText: { fontWeight: '700' },
  cellNo: { width: 36, textAlign: 'center', color: AppColors.text, fontSize: 13 },
  cellName: { flex: 2, color: AppColors.text, fontSize: 13, paddingHorizontal: 4 },
  cellPrice: { flex: 1, textAlign: 'right', color: AppColors.text, fontSize: 13 },
  action: { paddingLeft: 10, color: AppColors.error, fontSize: 13, fontWeight: '600' },
  totalBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
  },
  totalText: { color: AppColors.text, fontSize: 14 },
  totalSum: { flex: 1, textAlign: 'center' },
  bold: { fontWeight: '700' },
});
