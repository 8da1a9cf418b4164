/*
 * Draws the path of address levels as a small timeline, from the top level down to the one being
 * chosen now. LevelTimeline takes its row count from the controller's current level and asks
 * parsePickedAddress for the text of each row. Both read the same controller and write nothing
 * back to it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Timeline, TimelineTileBuilder } from '@/layers/presentation/widget/timeline/timeline';
import {
  OutlinedDotIndicator,
  SolidLineConnector,
} from '@/layers/presentation/widget/timeline/timeline_pieces';
import {
  ConnectorThemeData,
  IndicatorThemeData,
  TimelineThemeData,
} from '@/layers/presentation/widget/timeline/timeline_theme';

import type { PickAddressController } from '../pick_address_controller';

const PLACEHOLDERS = ['Chọn Tỉnh/Thành phố', 'Chọn Quận/Huyện', 'Chọn Phường/Xã'];

/** The text of timeline row `index`: the choice of that level, or what to choose there. */
export function parsePickedAddress(controller: PickAddressController, index: number): string {
  const choices = [
    controller.selectedProvince,
    controller.selectedDistrict,
    controller.selectedWard,
  ];
  // An index past the last level gives undefined here, and the fallback below then turns it into
  // an empty text.
  const choice = choices[index];
  // A choice shows only up to the current level. With currentLevel 1, a chosen province and no
  // district, row 0 shows the province's name and row 1 shows "Chọn Quận/Huyện".
  if (controller.currentLevel >= index && choice) return choice.name;
  return PLACEHOLDERS[index] ?? '';
}

const theme = new TimelineThemeData({
  nodePosition: 0,
  connectorTheme: new ConnectorThemeData('#D3D3D3', 2),
  indicatorTheme: new IndicatorThemeData(10),
});

/** The levels chosen so far, one row each, the current level's dot in red. */
export const LevelTimeline = observer(function LevelTimeline({
  controller,
}: {
  controller: PickAddressController;
}) {
  const level = controller.currentLevel;
  // Levels count from 0, hence the "+ 1": level 0 still draws one row.
  return Timeline.tileBuilder(
    TimelineTileBuilder.connected({
      itemCount: level + 1,
      itemExtentBuilder: () => 25,
      contentsBuilder: (i) => (
        <Text style={styles.text} numberOfLines={1} testID={`pick-address-level-${i}`}>
          {parsePickedAddress(controller, i)}
        </Text>
      ),
      indicatorBuilder: (i) => {
        // Both colour props get this value, so ring and fill match.
        const colour = i === level ? '#E11B22' : '#E5E5E5';
        return (
          <OutlinedDotIndicator
            color={colour}
            backgroundColor={colour}
            testID={`pick-address-dot-${i}${i === level ? '-current' : ''}`}
          />
        );
      },
      connectorBuilder: () => <SolidLineConnector />,
    }),
    theme,
    'pick-address-timeline',
  );
});

const styles = StyleSheet.create({
  text: { marginLeft: 8, color: '#70728D', fontSize: 14, fontWeight: '500' },
});
