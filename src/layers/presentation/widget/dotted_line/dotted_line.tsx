/*
 * Draws a dashed line as a row or column of small coloured views. The length comes from the caller
 * or, without one, from the view's own layout, and a pure helper turns it into counts of dashes
 * and gaps.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

const DASH = 4;
const GAP = 4;
const DASH_COLOR = '#C3CFDE';
const GAP_COLOR = '#FFFFFF';

export type DottedLineDirection = 'horizontal' | 'vertical';

/** How many dashes and gaps fit a usable length, starting with a dash. */
export function dottedLinePieces(length: number): { dashes: number; gaps: number } {
  // Covers the first render before measuring, where the length is 0, and keeps NaN or infinity out
  // of the loop bound.
  if (!Number.isFinite(length) || length <= 0) return { dashes: 0, gaps: 0 };
  const period = DASH + GAP;
  const gaps = Math.floor(length / period);
  // A piece is counted only if it fits whole, so less than 4 stays empty at the end. For 100, 12
  // periods take 96 and the remaining 4 hold a 13th dash.
  return { dashes: gaps + (length % period >= DASH ? 1 : 0), gaps };
}

interface DottedLineProps {
  direction: DottedLineDirection;
  /** Without a length the line is as long as its parent allows. */
  length?: number;
  thickness: number;
}

/** A dashed divider: 4 long dashes with 4 long white gaps. */
export function DottedLine({ direction, length, thickness }: DottedLineProps) {
  const horizontal = direction === 'horizontal';
  const [measured, setMeasured] = useState(0);
  const usable = length ?? measured;
  const { dashes, gaps } = dottedLinePieces(usable);
  const pieces: React.ReactElement[] = [];
  // Strict alternation works because dashes either equal the gaps or exceed them by one.
  for (let i = 0; i < dashes + gaps; i++) {
    const dash = i % 2 === 0;
    pieces.push(
      <View
        key={i}
        testID={dash ? 'dotted-line-dash' : 'dotted-line-gap'}
        style={{
          backgroundColor: dash ? DASH_COLOR : GAP_COLOR,
          width: horizontal ? (dash ? DASH : GAP) : thickness,
          height: horizontal ? thickness : dash ? DASH : GAP,
        }}
      />,
    );
  }
  // Only an unbounded line measures itself; its size is 100% of the parent, not the sum of its
  // pieces, so adding them does not alter the measured length.
  const onLayout =
    length === undefined
      ? (e: LayoutChangeEvent) => {
          const { width, height } = e.nativeEvent.layout;
          setMeasured(horizontal ? width : height);
        }
      : undefined;
  return (
    <View
      testID="dotted-line"
      onLayout={onLayout}
      style={{
        flexDirection: horizontal ? 'row' : 'column',
        overflow: 'hidden',
        ...(horizontal
          ? { height: thickness, width: length ?? '100%' }
          : { width: thickness, height: length ?? '100%' }),
      }}
    >
      {pieces}
    </View>
  );
}
