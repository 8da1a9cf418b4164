/*
 * Holds the visual settings of a timeline and hands them down the React tree through two contexts,
 * one for the whole theme and one for its indicator part. `TimelineTheme` fills both,
 * `IndicatorTheme` replaces only the second, and connector settings are read straight from the
 * theme. Components read through the `of` hooks, which end at one shared vertical default when no
 * provider is above them. The data classes compare by value, so a provider can keep its old object
 * when an equal new one comes in.
 */
import React, { createContext, useContext, useState, type ReactNode } from 'react';

export type Axis = 'vertical' | 'horizontal';

/** The toolkit's standard blue, the fallback colour of connectors. */
export const TIMELINE_DEFAULT_COLOR = '#2196F3';

export class IndicatorThemeData {
  constructor(readonly size?: number) {}

  equals(other: IndicatorThemeData): boolean {
    return this.size === other.size;
  }
}

export class ConnectorThemeData {
  constructor(
    readonly color?: string,
    readonly thickness?: number,
  ) {}

  equals(other: ConnectorThemeData): boolean {
    return this.color === other.color && this.thickness === other.thickness;
  }
}

export interface TimelineThemeOptions {
  direction?: Axis;
  color?: string;
  nodePosition?: number;
  nodeItemOverlap?: boolean;
  indicatorPosition?: number;
  indicatorTheme?: IndicatorThemeData;
  connectorTheme?: ConnectorThemeData;
}

/** The settings every piece of a timeline falls back to. */
export class TimelineThemeData {
  readonly direction: Axis;
  readonly color: string;
  readonly nodePosition: number;
  readonly nodeItemOverlap: boolean;
  readonly indicatorPosition: number;
  readonly indicatorTheme: IndicatorThemeData;
  readonly connectorTheme: ConnectorThemeData;

  /**
   * Only null or undefined takes a default, so an explicit `nodePosition` of 0 stays 0 and does
   * not become 0.5.
   */
  constructor(options: TimelineThemeOptions = {}) {
    this.direction = options.direction ?? 'vertical';
    this.color = options.color ?? TIMELINE_DEFAULT_COLOR;
    this.nodePosition = options.nodePosition ?? 0.5;
    this.nodeItemOverlap = options.nodeItemOverlap ?? false;
    this.indicatorPosition = options.indicatorPosition ?? 0.5;
    this.indicatorTheme = options.indicatorTheme ?? new IndicatorThemeData();
    this.connectorTheme = options.connectorTheme ?? new ConnectorThemeData();
  }

  static vertical(): TimelineThemeData {
    return new TimelineThemeData();
  }

  equals(other: TimelineThemeData): boolean {
    return (
      this.direction === other.direction &&
      this.color === other.color &&
      this.nodePosition === other.nodePosition &&
      this.indicatorTheme.equals(other.indicatorTheme) &&
      this.connectorTheme.equals(other.connectorTheme)
    );
  }

  /**
   * Unset values become empty parts: the default theme gives `vertical|#2196F3|0.5|||`.
   */
  hashCode(): string {
    const i = this.indicatorTheme;
    const c = this.connectorTheme;
    return [this.direction, this.color, this.nodePosition, i.size, c.color, c.thickness].join('|');
  }
}

const DEFAULT_THEME = TimelineThemeData.vertical();
/**
 * Undefined stands for "no provider above", which lets the `of` hooks pick the fallback.
 */
const TimelineThemeContext = createContext<TimelineThemeData | undefined>(undefined);
const IndicatorThemeContext = createContext<IndicatorThemeData | undefined>(undefined);

/** Keeps the last value while a new one is equal, so readers redraw only on a real change. */
function useStable<T extends { equals(other: T): boolean }>(value: T): T {
  const [stable, setStable] = useState(value);
  // Setting state while rendering makes React run the component again at once. The next pass finds
  // the new value stored and stops there, so `equals` must hold for an object compared with itself
  // or the rendering never settles.
  if (!stable.equals(value)) {
    setStable(value);
    return value;
  }
  return stable;
}

/** Gives the theme, and its indicator theme, to every timeline piece below. */
export function TimelineTheme({
  data,
  children,
}: {
  data: TimelineThemeData;
  children: ReactNode;
}) {
  const theme = useStable(data);
  // Compared apart from the theme: if only the colour changed, the earlier indicator object is
  // passed on. This provider also hides an `IndicatorTheme` that stands above the timeline.
  const indicator = useStable(theme.indicatorTheme);
  return (
    <TimelineThemeContext.Provider value={theme}>
      <IndicatorThemeContext.Provider value={indicator}>{children}</IndicatorThemeContext.Provider>
    </TimelineThemeContext.Provider>
  );
}

/** The nearest theme, or the vertical default below none. A hook: call it while rendering. */
TimelineTheme.of = function useTimelineTheme(): TimelineThemeData {
  return useContext(TimelineThemeContext) ?? DEFAULT_THEME;
};

/** Overrides the dot settings for the pieces below it. */
export function IndicatorTheme({
  data,
  children,
}: {
  data: IndicatorThemeData;
  children: ReactNode;
}) {
  return (
    <IndicatorThemeContext.Provider value={useStable(data)}>
      {children}
    </IndicatorThemeContext.Provider>
  );
}

IndicatorTheme.of = function useIndicatorTheme(): IndicatorThemeData {
  // Both hooks run before the choice is made, because React expects the same hooks in the same
  // order on each render.
  const own = useContext(IndicatorThemeContext);
  const timeline = TimelineTheme.of();
  return own ?? timeline.indicatorTheme;
};

export const ConnectorTheme = {
  of: function useConnectorTheme(): ConnectorThemeData {
    // Connectors have no context of their own, so changing them for a subtree takes another
    // `TimelineTheme`.
    return TimelineTheme.of().connectorTheme;
  },
};
