import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LoadMoreFooter } from '@/layers/presentation/widget/footer_load_more/load_more_footer';
import type { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import {
  SmartRefresher,
  type SmartRefresherList,
} from '@/layers/presentation/widget/smart_refresher/smart_refresher';
import { WaterDropMaterialHeader } from '@/layers/presentation/widget/smart_refresher/water_drop_material_header';

export interface PagingViewProps<ItemT> {
  controller: RefreshController;
  /** The refresh action (pull down). */
  onRefresh: () => unknown;
  /** The load action (pull up at the end). */
  onLoading: () => unknown;
  /** A list child. */
  list?: SmartRefresherList<ItemT>;
  /** Any other child. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const header = <WaterDropMaterialHeader color="#4C5DF4" backgroundColor="#F8F8F9" distance={60} />;
const footer = <LoadMoreFooter />;

/** A refreshable, pageable list with the light water-drop header and the load-more footer. */
export function PagingView<ItemT>({
  controller,
  onRefresh,
  onLoading,
  list,
  children,
  style,
  testID,
}: PagingViewProps<ItemT>) {
  return (
    <SmartRefresher
      controller={controller}
      enablePullDown
      enablePullUp
      header={header}
      footer={footer}
      onRefresh={onRefresh}
      onLoading={onLoading}
      list={list}
      style={style}
      testID={testID}
    >
      {children}
    </SmartRefresher>
  );
}
