/** The sort orders of a grouped list. */
export enum GroupedListOrder {
  ASC = 'ASC',
}
