import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectorTheme, IndicatorTheme, TimelineTheme } from './timeline_theme';

export enum ConnectorType {
  start = 'start',
  end = 'end',
}

export enum TimelineNodeAlign {
  basic = 'basic',
}

const DEFAULT_DOT_SIZE = 15;
const DEFAULT_THICKNESS = 2;
const TRANSPARENT = 'transparent';

/** A flexible part's weight for a position between 0 and 1. */
export function weight(position: number): number {
  return Math.trunc(position * 1000);
}

interface DotIndicatorProps {
  size?: number;
  color?: string;
  borderColor?: string;
  borderWidth?: number;
  testID?: string;
}

/** A filled circle, as wide as the indicator theme's size (else 15). */
export function DotIndicator({
  size,
  color,
  borderColor,
  borderWidth = 0,
  testID,
}: DotIndicatorProps) {
  const diameter = size ?? IndicatorTheme.of().size ?? DEFAULT_DOT_SIZE;
  return (
    <View style={styles.centre}>
      <View
        testID={testID}
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: color ?? TimelineTheme.of().color,
          borderColor: borderColor ?? TRANSPARENT,
          borderWidth,
        }}
      />
    </View>
  );
}

interface OutlinedDotIndicatorProps {
  size?: number;
  color?: string;
  backgroundColor?: string;
  borderWidth?: number;
  testID?: string;
}

/** A dot filled with its background colour inside a ring of its colour. */
export function OutlinedDotIndicator({
  size,
  color,
  backgroundColor = TRANSPARENT,
  borderWidth = 2,
  testID,
}: OutlinedDotIndicatorProps) {
  const ring = color ?? TimelineTheme.of().color;
  return (
    <DotIndicator
      size={size}
      color={backgroundColor}
      borderColor={ring}
      borderWidth={borderWidth}
      testID={testID}
    />
  );
}

/** An empty box of the dot's size. */
export function ContainerIndicator({ size, children }: { size?: number; children?: ReactNode }) {
  const side = size ?? IndicatorTheme.of().size;
  return <View style={{ width: side, height: side }}>{children}</View>;
}

export const Indicator = {
  /** An indicator that takes the dot's room and draws nothing. */
  transparent: (size?: number): ReactNode => <ContainerIndicator size={size} />,
};

interface ConnectorProps {
  color?: string;
  thickness?: number;
  testID?: string;
}

function ConnectorBox({ color, thickness, testID }: ConnectorProps & { color: string }) {
  const theme = TimelineTheme.of();
  const connector = ConnectorTheme.of();
  const t = thickness ?? connector.thickness ?? DEFAULT_THICKNESS;
  const vertical = theme.direction === 'vertical';
  return (
    <View style={[styles.fill, vertical ? styles.column : styles.row]}>
      <View
        testID={testID}
        style={[
          vertical ? { width: t } : { height: t },
          styles.fill,
          { alignSelf: 'center', backgroundColor: color },
        ]}
      />
    </View>
  );
}

/** A line along the timeline, in the connector theme's colour (else the timeline's). */
export function SolidLineConnector({ color, thickness, testID }: ConnectorProps) {
  const theme = TimelineTheme.of();
  const connector = ConnectorTheme.of();
  return (
    <ConnectorBox
      color={color ?? connector.color ?? theme.color}
      thickness={thickness}
      testID={testID}
    />
  );
}

/** The same stretch as a line, drawn in nothing. */
export function TransparentConnector({ thickness, testID }: ConnectorProps) {
  return <ConnectorBox color={TRANSPARENT} thickness={thickness} testID={testID} />;
}

interface TimelineNodeProps {
  indicator: ReactNode;
  startConnector?: ReactNode;
  endConnector?: ReactNode;
  /** Where the dot sits along the tile; the theme's when absent. */
  indicatorPosition?: number;
  /** Lay the dot over the line instead of cutting it. */
  overlap?: boolean;
  testID?: string;
}

/** A dot between the connectors before and after it. */
export function TimelineNode({
  indicator,
  startConnector,
  endConnector,
  indicatorPosition,
  overlap,
  testID,
}: TimelineNodeProps) {
  const theme = TimelineTheme.of();
  const q = indicatorPosition ?? theme.indicatorPosition;
  const overlaps = overlap ?? theme.nodeItemOverlap;
  const vertical = theme.direction === 'vertical';
  const axis = vertical ? styles.column : styles.row;
  const before = weight(q);
  const after = weight(1 - q);
  const line = (
    <View style={[axis, styles.fill]}>
      {q > 0 && <View style={{ flex: before }}>{startConnector ?? <TransparentConnector />}</View>}
      {!overlaps && indicator}
      {q < 1 && <View style={{ flex: after }}>{endConnector ?? <TransparentConnector />}</View>}
    </View>
  );
  return (
    <View style={[axis, styles.fill]} testID={testID}>
      {line}
      {overlaps && (
        <View style={[StyleSheet.absoluteFill, axis, styles.centreCross]}>
          {q > 0 && <View style={{ flex: before }} />}
          {indicator}
          {q < 1 && <View style={{ flex: after }} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centreCross: { alignItems: 'center' },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
});
