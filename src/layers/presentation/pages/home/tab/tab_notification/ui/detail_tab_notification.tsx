/*
 * Shows one topic's notifications in a paging view, under their date headings. It reads the tab's
 * groups and loading flag from the controller, flattens the groups into rows, and sends taps,
 * deletes, refreshes and page loads back with the tab's index. Being an observer, it draws again
 * when the observable state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationModel } from '@/layers/domain/models/response/notification_model';
import { GroupedListView } from '@/layers/presentation/widget/group_list/grouped_list_view';
import { PagingView } from '@/layers/presentation/widget/paging_view/paging_view';
import { AppColors } from '@/res/colors';

import type { TabNotificationController } from '../tab_notification_controller';
import { ItemNotification } from './item_notification';
import { ItemNotificationShimmer } from './item_notification_shimmer';

/**
 * A notification together with the heading of its group, so that a flat list can be grouped again
 * by title.
 */
interface Row {
  title: string;
  item: NotificationModel;
}

const SHIMMER_ROWS = Array.from({ length: 10 }, (_, i) => i);

/** One topic's list: its date groups, ten placeholders on the first load, or the empty text. */
export const DetailTabNotification = observer(function DetailTabNotification({
  controller,
  index,
}: {
  controller: TabNotificationController;
  index: number;
}) {
  const tab = controller.tabs[index];
  const displays = tab.displays;
  let content: React.ReactNode;
  // Rows win over the loading flag, so a reload leaves the current list in place. The placeholders
  // appear only while an empty tab reloads.
  if (displays.length > 0) {
    // Groups Hôm nay [a, b] and Tuần này [c] become three rows: a and b with the first title, c
    // with the second. The order is already that of the reply, which is why sorting is off below.
    const rows: Row[] = displays.flatMap((group) =>
      group.items.map((item) => ({ title: group.title, item })),
    );
    content = (
      <GroupedListView<Row, string>
        elements={rows}
        groupBy={(row) => row.title}
        sort={false}
        headerBuilder={(title) => <Text style={styles.heading}>{title}</Text>}
        // Keyed by the notification: a row that moves up into a deleted one's place is a
        // row of its own, not the deleted one's half-closed slide showing another text.
        itemBuilder={(row) => (
          <ItemNotification
            key={row.item.id}
            item={row.item}
            onTap={() => controller.onClickItem(row.item, index)}
            onDelete={() => void controller.onDeleteItem(row.item, index)}
          />
        )}
      />
    );
  } else if (tab.isLoading) {
    content = SHIMMER_ROWS.map((i) => <ItemNotificationShimmer key={i} />);
  } else {
    content = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Chưa có thông báo nào</Text>
      </View>
    );
  }
  // The paging view wraps all three states, so an empty tab can also be pulled to refresh.
  return (
    <PagingView
      controller={tab.refreshController}
      onRefresh={() => controller.reloadTab(index)}
      onLoading={() => controller.loadMoreTab(index)}
      style={styles.fill}
      testID={`notification-list-${index}`}
    >
      {content}
    </PagingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    fontSize: 14,
    fontWeight: '700',
    color: AppColors.text,
  },
  empty: { paddingTop: 120, alignItems: 'center' },
  emptyText: { color: AppColors.textSecondary, fontSize: 14 },
});
