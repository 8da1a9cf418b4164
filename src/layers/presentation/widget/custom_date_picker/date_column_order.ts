/** Which columns the date wheel shows, and in which order. */
export enum DateColumnOrder {
  dmy = 'dmy',
  mdy = 'mdy',
  ymd = 'ymd',
  ydm = 'ydm',
}
