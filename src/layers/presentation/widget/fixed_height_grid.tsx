import React, { useState, type ReactNode } from 'react';
import { I18nManager, View, type StyleProp, type ViewStyle } from 'react-native';

export interface GridTile {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A grid of a fixed number of columns whose rows keep one height whatever the width. */
export class SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
    readonly height: number,
  ) {}

  columnWidth(width: number): number {
    const c = this.crossAxisCount;
    return Math.max(0, (width - this.crossAxisSpacing * (c - 1)) / c);
  }

  /** Where tile `index` sits in a grid `width` wide; columns run right to left when asked. */
  tile(index: number, width: number, rightToLeft = false): GridTile {
    const w = this.columnWidth(width);
    const row = Math.floor(index / this.crossAxisCount);
    const column = index % this.crossAxisCount;
    const across = column * (w + this.crossAxisSpacing);
    return {
      x: rightToLeft ? width - across - w : across,
      y: row * (this.height + this.mainAxisSpacing),
      width: w,
      height: this.height,
    };
  }

  /** The grid's height for `count` tiles. */
  extent(count: number): number {
    const rows = Math.ceil(count / this.crossAxisCount);
    return rows === 0 ? 0 : rows * this.height + (rows - 1) * this.mainAxisSpacing;
  }
}

/** A device counts as a phone when the shorter side of its screen is under 600. */
export function isPhone(screen: { width: number; height: number }): boolean {
  return Math.min(screen.width, screen.height) < 600;
}

/** The slot grid's columns: 3 on a phone, 5 otherwise. */
export function slotGridColumns(screen: { width: number; height: number }): number {
  return isPhone(screen) ? 3 : 5;
}

interface FixedHeightGridProps {
  delegate: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight;
  children: ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Lays its children out on the delegate's tiles; it takes the height of its rows. */
export function FixedHeightGrid({ delegate, children, style, testID }: FixedHeightGridProps) {
  const [width, setWidth] = useState(0);
  const rtl = I18nManager.isRTL;
  return (
    <View
      style={[style, { height: delegate.extent(children.length) }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      {width > 0 &&
        children.map((child, index) => {
          const tile = delegate.tile(index, width, rtl);
          return (
            <View
              // The tiles are positions: the child at a position is the caller's business.
              key={index}
              testID={testID ? `${testID}-tile-${index}` : undefined}
              style={{
                position: 'absolute',
                left: tile.x,
                top: tile.y,
                width: tile.width,
                height: tile.height,
              }}
            >
              {child}
            </View>
          );
        })}
    </View>
  );
}
