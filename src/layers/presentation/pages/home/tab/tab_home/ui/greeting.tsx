/*
 * Draws the greeting row that both home layouts share, with light choosing white text for the dark
 * header and near-black for the white bar. The user comes from Constants.userInfo at render, not
 * from a prop.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { ImageNetworkWidget } from '@/layers/presentation/widget/image_network/image_network_widget';
import { Navigation } from '@/platform/navigation';
import { Constants } from '@/res/constants';

/** "Xin chào, " over the name and a wave, with the avatar that opens the profile. */
export const Greeting = observer(function Greeting({ light }: { light: boolean }) {
  const user = Constants.userInfo;
  const color = light ? '#FFFFFF' : '#1D1D1D';
  // The name falls back with || and not ??, so an empty name also becomes "Bác Sĩ" and does not
  // leave the wave standing alone.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={[styles.hello, { color }]}>Xin chào, </Text>
        <Text style={[styles.name, { color }]} numberOfLines={2} testID="home-greeting-name">
          {`${user.name || 'Bác Sĩ'} ✋`}
        </Text>
      </View>
      <EaseInWidget
        onTap={() => void Navigation.toNamed(AppRoutes.PROFILE_DOCTOR)}
        style={styles.avatar}
        testID="home-avatar"
        accessibilityLabel="Hồ sơ cá nhân"
      >
        <ImageNetworkWidget url={user.avatar} width={44} height={44} />
      </EaseInWidget>
    </View>
  );
});

/**
 * The column's flex keeps the avatar at the right edge, and overflow hidden crops the square
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, paddingRight: 12 },
  hello: { fontSize: 14 },
  name: { fontSize: 18, fontWeight: '700', marginTop: 2 },
  avatar: { width: 44, height: 44, borderRadius: 12, overflow: 'hidden' },
});
