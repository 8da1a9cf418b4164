/** One position of a grouped list: a group header, an element's row, or a separator. */
export type GroupedListEntry =
  | { kind: 'header'; index: number }
  | { kind: 'row'; index: number }
  | { kind: 'separator'; index: number };

type Comparable = string | number | Date;

function isComparable(value: unknown): value is Comparable {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date;
}

function compareValues(a: Comparable, b: unknown): number {
  if (a instanceof Date) {
    if (!(b instanceof Date))
      throw new TypeError('GroupedListView: a date compared with a non-date');
    return Math.sign(a.getTime() - b.getTime());
  }
  if (typeof a !== typeof b) {
    throw new TypeError(`GroupedListView: a ${typeof a} compared with a ${typeof b}`);
  }
  const other = b as string | number;
  return a < other ? -1 : a > other ? 1 : 0;
}

/** Group keys are the same group when equal by value; dates compare by their instant. */
export function sameGroupKey(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

/**
 * The order of two elements: by their keys when the first key is comparable, then (on a tie, or
 * without a comparable key) by the element comparator, else by the elements themselves.
 */
export function compareGrouped<E, K>(
  a: E,
  b: E,
  groupBy: (element: E) => K,
  elementComparator?: (a: E, b: E) => number,
): number {
  const keyA = groupBy(a);
  let result = 0;
  if (keyA !== null && keyA !== undefined && isComparable(keyA)) {
    result = compareValues(keyA, groupBy(b));
  }
  if (result !== 0) return result;
  if (elementComparator) return elementComparator(a, b);
  if (isComparable(a)) return compareValues(a, b);
  if (keyA !== null && keyA !== undefined && isComparable(keyA)) return result;
  throw new TypeError(
    'GroupedListView: sorting needs comparable group keys, an elementComparator or comparable elements',
  );
}

/** A copy of the elements, sorted when asked; the caller's list is never changed. */
export function groupedElements<E, K>(
  elements: readonly E[],
  groupBy: (element: E) => K,
  sort: boolean,
  elementComparator?: (a: E, b: E) => number,
): E[] {
  const copy = [...elements];
  if (sort && copy.length > 0) {
    copy.sort((a, b) => compareGrouped(a, b, groupBy, elementComparator));
  }
  return copy;
}

/**
 * The 2n positions of n elements: a header first, then each row, and between two rows either
 * the separator (same key) or the next group's header.
 */
export function groupedListEntries<E, K>(
  elements: readonly E[],
  groupBy: (element: E) => K,
): GroupedListEntry[] {
  const entries: GroupedListEntry[] = [];
  for (let k = 0; k < elements.length; k++) {
    if (k === 0 || !sameGroupKey(groupBy(elements[k]), groupBy(elements[k - 1]))) {
      entries.push({ kind: 'header', index: k });
    } else {
      entries.push({ kind: 'separator', index: k });
    }
    entries.push({ kind: 'row', index: k });
  }
  return entries;
}
