import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Indicator,
  TimelineNode,
  TimelineNodeAlign,
  weight,
  ConnectorType,
} from './timeline_pieces';
import { IndicatorTheme, TimelineTheme, type TimelineThemeData } from './timeline_theme';

interface TimelineTileProps {
  node: ReactNode;
  contents?: ReactNode;
  oppositeContents?: ReactNode;
  /** The tile's height in a vertical timeline (its width in a horizontal one). */
  mainAxisExtent?: number;
  /** Where the node sits across the tile; the theme's when absent. */
  nodePosition?: number;
  nodeAlign?: TimelineNodeAlign;
  testID?: string;
}

/** One step: the opposite contents, the node, then the contents. */
export function TimelineTile({
  node,
  contents,
  oppositeContents,
  mainAxisExtent,
  nodePosition,
  testID,
}: TimelineTileProps) {
  const theme = TimelineTheme.of();
  const minNode = IndicatorTheme.of().size ?? 0;
  const p = nodePosition ?? theme.nodePosition;
  const vertical = theme.direction === 'vertical';
  const extent =
    mainAxisExtent === undefined
      ? undefined
      : vertical
        ? { height: mainAxisExtent }
        : { width: mainAxisExtent };
  return (
    <View
      testID={testID}
      style={[vertical ? styles.row : styles.column, extent, styles.centreSelf]}
    >
      {p > 0 && (
        <View style={[{ flex: weight(p) }, vertical ? styles.trailingCentre : styles.bottomCentre]}>
          {oppositeContents ?? <View />}
        </View>
      )}
      <View style={vertical ? { minWidth: minNode } : { minHeight: minNode }}>{node}</View>
      {p < 1 && (
        <View
          style={[{ flex: 1000 - weight(p) }, vertical ? styles.leadingCentre : styles.topCentre]}
        >
          {contents ?? <View />}
        </View>
      )}
    </View>
  );
}

/** Tiles built on demand. */
export interface TileBuilder {
  itemCount: number;
  build(index: number): ReactNode;
}

interface ConnectedOptions {
  contentsBuilder: (index: number) => ReactNode;
  indicatorBuilder: (index: number) => ReactNode | undefined;
  connectorBuilder: (index: number, type: ConnectorType) => ReactNode | undefined;
  itemExtentBuilder: (index: number) => number | undefined;
  itemCount: number;
}

export const TimelineTileBuilder = {
  /**
   * Tiles joined by connectors: the line between two dots belongs to both tiles it joins, the
   * lower half of one and the upper half of the next; none above the first or below the last.
   */
  connected(options: ConnectedOptions): TileBuilder {
    const { itemCount } = options;
    return {
      itemCount,
      build: (i) => (
        <TimelineTile
          key={i}
          testID={`timeline-tile-${i}`}
          nodeAlign={TimelineNodeAlign.basic}
          contents={options.contentsBuilder(i)}
          mainAxisExtent={options.itemExtentBuilder(i)}
          node={
            <TimelineNode
              testID={`timeline-node-${i}`}
              indicator={options.indicatorBuilder(i) ?? Indicator.transparent()}
              startConnector={
                i > 0 ? options.connectorBuilder(i - 1, ConnectorType.start) : undefined
              }
              endConnector={
                i < itemCount - 1 ? options.connectorBuilder(i, ConnectorType.end) : undefined
              }
            />
          }
        />
      ),
    };
  },
};

export const Timeline = {
  /** The builder's tiles in a list along the theme's direction, as long as its content. */
  tileBuilder(builder: TileBuilder, theme: TimelineThemeData, testID?: string): ReactNode {
    const vertical = theme.direction === 'vertical';
    const tiles = Array.from({ length: builder.itemCount }, (_, i) => builder.build(i));
    return (
      <TimelineTheme data={theme}>
        {vertical ? (
          <View style={styles.verticalList} testID={testID}>
            {tiles}
          </View>
        ) : (
          <ScrollView horizontal contentContainerStyle={styles.horizontalList} testID={testID}>
            {tiles}
          </ScrollView>
        )}
      </TimelineTheme>
    );
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  centreSelf: { alignSelf: 'stretch' },
  trailingCentre: { alignItems: 'flex-end', justifyContent: 'center' },
  leadingCentre: { alignItems: 'flex-start', justifyContent: 'center' },
  bottomCentre: { alignItems: 'center', justifyContent: 'flex-end' },
  topCentre: { alignItems: 'center', justifyContent: 'flex-start' },
  verticalList: { paddingVertical: 4 },
  horizontalList: { paddingVertical: 4 },
});
