/*
 * Shows the playback position held by the player controller of the surrounding context, as an
 * observer of that value.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { durationFormatter } from './duration_formatter';
import { useYoutubePlayerController } from './youtube_player_context';

/** The playback position, "01:02". */
export const CurrentPosition = observer(function CurrentPosition() {
  // `position` is in milliseconds: 62,000 is drawn as "01:02".
  const { value } = useYoutubePlayerController();
  return (
    <Text testID="youtube-current-position" style={styles.text}>
      {durationFormatter(value.position)}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', fontSize: 12 },
});
