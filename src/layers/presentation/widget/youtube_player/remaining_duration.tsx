/*
 * Shows the playing time that is left and renders again whenever the controller's value is
 * replaced. Duration and position are cut to whole milliseconds before subtracting, so 212400 less
 * 61000 leaves 151400, shown as "- 02:31".
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { durationFormatter } from './duration_formatter';
import { useYoutubePlayerController } from './youtube_player_context';

/** The time left, "- 02:58"; never below zero while the duration is still unknown. */
export const RemainingDuration = observer(function RemainingDuration() {
  const { value } = useYoutubePlayerController();
  const left = Math.max(0, Math.trunc(value.metaData.duration) - Math.trunc(value.position));
  return (
    <Text testID="youtube-remaining-duration" style={styles.text}>
      {`- ${durationFormatter(left)}`}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', fontSize: 12 },
});
