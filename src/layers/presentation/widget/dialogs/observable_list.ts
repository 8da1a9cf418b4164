/**
 * A list the caller owns and keeps observable: the array itself (a MobX observable
 * array), or a getter that reads it from the caller's observable field, so that a field
 * given a new array is followed too.
 */
export type ObservableList<T> = readonly T[] | (() => readonly T[]);

/** Reads the list; call it inside an observer's render so that changes redraw it. */
export function readList<T>(list: ObservableList<T>): readonly T[] {
  // Copying reads every element, so an observer redraws when any of them changes.
  return typeof list === 'function' ? [...list()] : [...list];
}
