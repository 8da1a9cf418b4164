/*
 * Lays out one centred row of a fixed height, with a spinner, an icon or nothing ahead of the
 * text; it keeps no state and draws purely from its props.
 */
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

const GREY = '#9E9E9E';

/** An icon before a text, centred, as the classic header and footer draw their statuses. */
export function ClassicIndicatorContent({
  height,
  icon,
  busy,
  text,
  spacing = 15,
}: {
  height: number;
  /**
   * An absent or empty icon leaves the text alone in the row, without a gap before it.
   */
  icon?: string;
  /**
   * Wins over `icon`: when both are given only the spinner is drawn.
   */
  busy?: boolean;
  text: string;
  spacing?: number;
}) {
  return (
    <View style={[styles.box, { height }]}>
      <View style={[styles.row, { gap: spacing }]}>
        {busy ? (
          <View style={styles.busy}>
            <ActivityIndicator size="small" color={Platform.OS === 'ios' ? undefined : GREY} />
          </View>
        ) : icon ? (
          <Text style={styles.icon}>{icon}</Text>
        ) : null}
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  busy: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  icon: { color: GREY, fontSize: 18 },
  text: { color: GREY, fontSize: 14 },
});
