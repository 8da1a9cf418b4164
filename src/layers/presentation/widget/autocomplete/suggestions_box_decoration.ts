/**
 * Settles the look of the floating box once, at construction: an option left out gets its default,
 * and the resulting fields are read-only, so a different look needs a new instance.
 */
export interface SuggestionsBoxDecorationOptions {
  elevation?: number;
  color?: string;
  showScrollbar?: boolean;
  borderRadius?: number;
  shadowColor?: string;
  horizontalOffset?: number;
  clipBehavior?: 'none' | 'hardEdge';
}

/** The look of the type-ahead's floating box. */
export class SuggestionsBoxDecoration {
  readonly elevation: number;
  readonly color: string;
  readonly showScrollbar: boolean;
  readonly borderRadius: number;
  readonly shadowColor: string;
  readonly horizontalOffset: number;
  readonly clipBehavior: 'none' | 'hardEdge';

  constructor(options: SuggestionsBoxDecorationOptions = {}) {
    // `??` falls back on undefined and null alone, so an elevation of 0 or a `showScrollbar` of
    // false stays as passed.
    this.elevation = options.elevation ?? 4;
    this.color = options.color ?? '#FFFFFF';
    this.showScrollbar = options.showScrollbar ?? true;
    this.borderRadius = options.borderRadius ?? 12;
    this.shadowColor = options.shadowColor ?? '#000000';
    this.horizontalOffset = options.horizontalOffset ?? 0;
    this.clipBehavior = options.clipBehavior ?? 'none';
  }
}
