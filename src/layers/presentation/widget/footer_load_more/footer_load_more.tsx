import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/colors';
import { LoadStatus } from '@/layers/presentation/widget/smart_refresher/refresh_status';

/** The load-more footer: a spinner while a page loads, a last-page note once there is no more. */
export function FooterLoadMore({ status }: { status: LoadStatus }) {
  return (
    <View style={styles.box}>
      {status === LoadStatus.loading ? (
        <ActivityIndicator size="small" color="#8E8E93" testID="footer-loading" />
      ) : (
        <Text style={styles.text}>{status === LoadStatus.noMore ? 'Không còn dữ liệu' : ''}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 55, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.textLight, fontSize: 12, fontWeight: '500' },
});
