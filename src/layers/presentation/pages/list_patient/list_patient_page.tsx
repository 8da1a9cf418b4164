/*
 * Renders the patient list screen from an observed controller: a header, a search field and one
 * body chosen from blank, no match, empty or the grouped list. As an observer component it redraws
 * when observable controller state read during the render changes, so the body is worked out
 * afresh on each pass. Typing and taps go to the controller, while leaving the page goes straight
 * to Navigation. The scroll view and the rows share one closer through context, which lets a
 * scroll shut the rows that were swiped open.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonBack } from '@/layers/presentation/widget/button_back';
import { ButtonClose } from '@/layers/presentation/widget/button_close';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { SafeArea } from '@/layers/presentation/widget/safe_area';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { SwipeRowsCloser, SwipeRowsContext } from '@/layers/presentation/widget/swipe_action_row';
import { Navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { ListPatientController } from './list_patient_controller';
import { ItemPatient } from './ui/item_patient';

/** "Danh sách bệnh nhân". */
export const ListPatientPage = observer(function ListPatientPage() {
  const c = useController(ListPatientController);
  // The lazy initializer builds one closer and keeps it for the life of the page. A new one on
  // each render would change the context value, and the scroll handler would then speak to a
  // different closer than the one earlier rows had met.
  const [closer] = useState(() => new SwipeRowsCloser());
  const empty = c.listPatient.length === 0;
  // The text is compared as typed, without trimming, so a single space already counts as a search
  // and leads to the no-match body.
  const searchEmpty = c.searchController.text === '';

  let body: React.ReactNode = null;
  // Loading is tested first, because an empty list says nothing yet while a load runs. Without
  // this branch the "empty" or "no match" message could flash before the patients arrive.
  if (c.isLoading) body = null;
  else if (empty && !searchEmpty) {
    // Only a search can lead here, so this body offers no button for adding a patient.
    body = (
      <View style={styles.empty} testID="list-patient-no-match">
        <SvgIcon asset="assets/icons/image_no_search.svg" width={95} height={95} />
        <Text style={styles.emptyTitle}>Không tìm thấy hồ sơ nào</Text>
      </View>
    );
  } else if (empty) {
    // No patients and no search text: the body itself carries the add button, and the one in the
    // header fades out.
    body = (
      <View style={styles.empty} testID="list-patient-empty">
        <SvgIcon asset="assets/icons/list_empty.svg" width={120} height={110} />
        <Text style={styles.emptyTitle}>Danh sách trống!</Text>
        <Text style={styles.emptyText}> Tạo mới và quản lý bệnh nhân của bạn ngay bây giờ !</Text>
        <ButtonPrimary
          title="Thêm mới"
          width={160}
          onTap={() => c.onClickAdd()}
          testID="list-patient-add-empty"
        />
      </View>
    );
  } else {
    // "handled" lets a row take a tap while the keyboard is up, instead of the first tap only
    // hiding it. The group key joins the letter with its index, so two groups with the same letter
    // would still have different keys.
    body = (
      <ScrollView
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={() => closer.closeAll()}
      >
        <SwipeRowsContext.Provider value={closer}>
          {c.listPatient.map((group, g) => (
            <View key={`${group.alpha}-${g}`}>
              <Text style={styles.alpha}>{group.alpha}</Text>
              {group.list.map((p) => (
                <ItemPatient
                  key={p.id}
                  patient={p}
                  onTap={() => c.onClickPatient(p)}
                  onSpecify={() => c.onClickSpecify(p)}
                  onDelete={() => c.onClickDeletePatient(p.id)}
                />
              ))}
            </View>
          ))}
        </SwipeRowsContext.Provider>
      </ScrollView>
    );
  }

  // False only when both the list and the search text are empty. With no patients but "an" typed
  // it is !(true && false), so the label shows. Hiding works by opacity, which keeps the label's
  // width in the row and the title in its place.
  const showAdd = !(empty && searchEmpty);
  return (
    <SafeArea style={styles.page} testID="list-patient-page">
      <View style={styles.header}>
        {c.isPickMode ? (
          <ButtonClose
            color={AppColors.text}
            onTap={() => Navigation.back()}
            testID="list-patient-close"
          />
        ) : (
          <ButtonBack
            color={AppColors.text}
            onTap={() => Navigation.back()}
            testID="list-patient-back"
          />
        )}
        <Text style={styles.title}>Danh sách bệnh nhân</Text>
        <EaseInWidget onTap={() => c.onClickAdd()} testID="list-patient-add">
          <Text style={[styles.add, !showAdd && styles.invisible]}>Thêm +</Text>
        </EaseInWidget>
      </View>
      <View style={styles.search}>
        <SvgIcon asset="assets/icons/ic_search.svg" width={16} height={16} color="#70728D" />
        <TextInput
          style={styles.searchInput}
          placeholder="Tìm kiếm bệnh nhân..."
          placeholderTextColor="#BCBCBC"
          returnKeyType="search"
          value={c.searchController.text}
          onChangeText={(text) => {
            // The text must be stored first, since onSearchChanged gets no argument and can learn
            // the new text only from the search controller.
            c.searchController.setText(text);
            c.onSearchChanged();
          }}
          testID="list-patient-search"
        />
        {c.isSearching ? (
          <EaseInWidget
            onTap={() => c.onClearSearch()}
            testID="list-patient-clear"
            accessibilityLabel="Xoá tìm kiếm"
          >
            <SvgIcon asset="assets/icons/ic_close.svg" width={16} height={16} color="#70728D" />
          </EaseInWidget>
        ) : null}
      </View>
      <View style={styles.body}>{body}</View>
    </SafeArea>
  );
});

/**
 * The input is 42 high because the search box is 44 with a border of 1 at top and bottom: 44 - 2 =
 * 42.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F8F8F9' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 56,
  },
  title: { color: AppColors.text, fontSize: 18, fontWeight: '600' },
  add: { color: AppColors.primary, fontSize: 15, fontWeight: '600', paddingHorizontal: 4 },
  invisible: { opacity: 0 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  searchInput: { flex: 1, fontSize: 14, color: AppColors.text, height: 42 },
  body: { flex: 1 },
  list: { padding: 16 },
  alpha: { color: AppColors.primary, fontSize: 15, fontWeight: '700', marginVertical: 8 },
  empty: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 32, gap: 12 },
  emptyTitle: { color: AppColors.text, fontSize: 16, fontWeight: '600' },
  emptyText: { color: '#70728D', fontSize: 14, textAlign: 'center' },
});
