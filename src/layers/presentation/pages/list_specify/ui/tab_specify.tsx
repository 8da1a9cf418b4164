/*
 * Shows one status tab, picked by index from the controller that the tabs share. Each render
 * chooses one of three contents, the shimmer cards, the grouped orders or an empty notice, and
 * hands it to the refresher as the only row of its list. Refreshing, loading more and changing the
 * grouping all go back to the controller with the same index, and the result returns through the
 * tab's fields.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GroupType } from '@/layers/domain/enum/group_type';
import type { SpecifyModel } from '@/layers/domain/models/response/specify_model';
import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { LoadMoreFooter } from '@/layers/presentation/widget/footer_load_more/load_more_footer';
import { GroupedListView } from '@/layers/presentation/widget/group_list/grouped_list_view';
import { SmartRefresher } from '@/layers/presentation/widget/smart_refresher/smart_refresher';
import { WaterDropMaterialHeader } from '@/layers/presentation/widget/smart_refresher/water_drop_material_header';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { ListSpecifyController } from '../list_specify_controller';
import { ItemSpecify } from './item_specify';
import { ItemSpecifyShimmer } from './item_specify_shimmer';
import { SegmentTime } from './segment_time';
import { specifyGroupHeader, specifyGroupKey } from './specify_group';

/**
 * Header, footer and row data are created once for the module, so they keep their identity across
 * renders and are shared by the tabs.
 */
const header = <WaterDropMaterialHeader />;
const footer = <LoadMoreFooter />;
const SHIMMERS = Array.from({ length: 10 }, (_, i) => i);
const CONTENT_ROW = ['content'];

/**
 * Passes on only the order's id, not the model held by the list.
 */
const openDetails = (item: SpecifyModel) =>
  void Navigation.toNamed(AppRoutes.SPECIFY_DETAILS, new SpecifyDetailArgument(item.id));

/** The content of one status tab: its refreshable, paged, grouped orders. */
export const TabSpecify = observer(function TabSpecify({ index }: { index: number }) {
  const controller = useController(ListSpecifyController);
  // The index must be a position in listTab, since the tab is read straight away below.
  const tab = controller.listTab[index];
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const groupType = tab.groupType;
  // Depends on the list alone, so the grouping bar also shows beside the shimmer if the tab still
  // holds orders at that time.
  const hasItems = tab.listSpecifyShow.length > 0;

  let content: React.ReactNode;
  // Tested first, so a tab that is loading with no orders yet shows placeholders and not the empty
  // notice.
  if (tab.isShowShimmer) {
    content = (
      <View style={styles.top}>
        {SHIMMERS.map((i) => (
          <ItemSpecifyShimmer key={i} />
        ))}
      </View>
    );
  } else if (hasItems) {
    // By month an order of 15 March gets the key 1 March, by year 1 January; each call makes a new
    // Date, so equal keys are equal in time but are not the same object. The header is built from
    // an order's own date, and any order of the group gives the same text because only month and
    // year are read.
    content = (
      <GroupedListView
        elements={tab.listSpecifyShow}
        groupBy={(o: SpecifyModel) => specifyGroupKey(groupType, o.specifyDate)}
        sort={false}
        padding={styles.top}
        elementHeaderBuilder={(o: SpecifyModel) => (
          <Text style={styles.header}>{specifyGroupHeader(groupType, o.specifyDate)}</Text>
        )}
        itemBuilder={(o: SpecifyModel) => <ItemSpecify item={o} onTap={() => openDetails(o)} />}
        testID={`tab-specify-list-${index}`}
      />
    );
  } else {
    // The button takes a third of the window: 130 on a width of 390.
    content = (
      <View style={styles.empty} testID={`tab-specify-empty-${index}`}>
        <SvgIcon asset="assets/icons/ic_no_specify.svg" width={120} height={110} />
        <Text style={styles.emptyText}>Không có lịch hẹn nào!</Text>
        <ButtonPrimary
          title="Đặt lịch hẹn"
          width={width / 3}
          onTap={() => void Navigation.toNamed(AppRoutes.CREATE_SPECIFICATION)}
          testID="list-specify-create"
        />
      </View>
    );
  }

  // The refresher wraps all three contents, so pulling down is enabled on an empty tab too.
  return (
    <View style={styles.box}>
      <SmartRefresher
        controller={tab.refreshController}
        enablePullDown
        enablePullUp
        header={header}
        footer={footer}
        onRefresh={() => controller.reloadTab(index)}
        onLoading={() => controller.loadMoreTab(index)}
        style={styles.box}
        testID={`tab-specify-${index}`}
        // One row holding the whole column, so the tab's scroll controller drives the refresher.
        list={{
          data: CONTENT_ROW,
          keyExtractor: (key) => key,
          // The row data never changes, so extraData names what does change the content: the
          // shimmer flag, the orders and the grouping. Anything new that the content depends on
          // belongs there as well.
          renderItem: () => <>{content}</>,
          extraData: [tab.isShowShimmer, tab.listSpecifyShow, groupType],
          controller: tab.scrollController,
        }}
      />
      {hasItems ? (
        <View style={styles.segments}>
          {GroupType.values.map((g) => (
            <SegmentTime
              key={g.name}
              title={g.label}
              isSelected={g === groupType}
              onTap={() => controller.changeGroupType(index, g)}
              testID={`segment-${index}-${g.name}`}
            />
          ))}
        </View>
      ) : null}
      <View style={{ height: 12 + insets.bottom }} />
    </View>
  );
});

/**
 * The box style fills the tab and also the refresher, which takes the height left by the grouping
 * bar and the bottom spacer. With a bottom inset of 34 that spacer is 46 high.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  top: { paddingTop: 24 },
  header: {
    color: AppColors.text,
    fontSize: 14,
    fontWeight: '600',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  empty: { alignItems: 'center', paddingTop: 80, gap: 16 },
  emptyText: { color: '#70728D', fontSize: 14 },
  segments: {
    flexDirection: 'row',
    height: 40,
    marginHorizontal: 16,
    marginTop: 8,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    boxShadow: '0px 2px 8px rgba(76, 93, 244, 0.12)',
  },
});
