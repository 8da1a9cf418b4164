/*
 * Shows one service with its name, two headed HTML texts and, for reviewed accounts, its price.
 * The service arrives as the route argument and nothing is loaded here. Both texts pass through
 * Meaning, which skips blank ones and rewrites figure tags before handing the HTML to the
 * renderer. The text width is worked out from the window and passed down with them.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AccountStatus } from '@/layers/domain/enum/account_status';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { CustomAppBar } from '@/layers/presentation/widget/custom_app_bar';
import { HtmlView } from '@/layers/presentation/widget/html_view/html_view';
import { Navigation } from '@/platform/navigation';
import { AppColors } from '@/res/colors';
import { Constants } from '@/res/constants';
import { AppUtil } from '@/utils/app_util';

import { prepareHtml } from './prepare_html';

/**
 * Keyed by tag name. There is no figure entry because prepareHtml has already turned those tags
 * into div. The white row borders act as dividing lines on the grey table. Kept outside the
 * component, the object stays the same one from draw to draw.
 */
const TAGS_STYLES = {
  body: { fontSize: 14 },
  table: { backgroundColor: '#F1F1F4' },
  tr: { borderBottomWidth: 1, borderBottomColor: AppColors.white },
  th: { padding: 2, backgroundColor: AppColors.white },
  td: { padding: 2, alignItems: 'flex-start', justifyContent: 'flex-start' },
} as const;

const MAX_LINES = { h5: 2 } as const;
/**
 * Used both for the body's padding and for the width given to the HTML, so the two cannot drift
 * apart.
 */
const PADDING = 16;

/** One meaning text; an empty one leaves its heading alone. */
function Meaning({ html, width, testID }: { html: string; width: number; testID: string }) {
  // A text of nothing but blanks counts as empty too.
  if (html.trim() === '') return null;
  return (
    <HtmlView
      html={prepareHtml(html)}
      tagsStyles={TAGS_STYLES}
      maxLines={MAX_LINES}
      contentWidth={width}
      testID={testID}
    />
  );
}

/** "/SERVICE_DETAIL": one service of the catalogue, as the argument carries it. */
export const ServiceDetail = observer(function ServiceDetail() {
  // Kept from the first draw: a redraw while another route is on top must show the same.
  const [service] = useState(() => Navigation.args(AppRoutes.SERVICE_DETAIL)?.service);
  // Compared by identity, so the user's status has to be the shared AccountStatus object and not
  // its raw value. It is read on every draw, unlike the service, which is kept.
  const showsPrice = Constants.userInfo.status === AccountStatus.REVIEWED;
  // Padding is taken off on both sides: a window 390 wide leaves 358. The hook draws again when
  // the window changes size, so the width follows a rotation.
  const contentWidth = useWindowDimensions().width - 2 * PADDING;
  // Without an argument the page still draws: the name is blank, both headings stand without text,
  // and the price is left out even for a reviewed account.
  return (
    <View style={styles.page} testID="service-detail-page">
      <CustomAppBar title="Chi tiết dịch vụ" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.name}>{service?.name ?? ''}</Text>
        <Text style={styles.heading}>Ý nghĩa chung</Text>
        <Meaning
          html={service?.detailMeaning ?? ''}
          width={contentWidth}
          testID="service-detail-meaning"
        />
        <Text style={styles.heading}>Ý nghĩa mở rộng</Text>
        <Meaning
          html={service?.generalMeaning ?? ''}
          width={contentWidth}
          testID="service-general-meaning"
        />
        {showsPrice && service ? (
          <Text style={styles.price} testID="service-detail-price">
            {'Giá:  '}
            <Text style={styles.amount}>
              {`${AppUtil.doubleFormatMoney(service.originPrice)} đ`}
            </Text>
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: PADDING, alignItems: 'stretch', gap: 8 },
  name: { fontSize: 17, fontWeight: '700', color: AppColors.text },
  heading: { fontSize: 15, fontWeight: '600', color: AppColors.primary, marginTop: 8 },
  price: { fontSize: 15, fontWeight: '400', color: AppColors.text, marginTop: 12 },
  amount: { fontWeight: '600' },
});
