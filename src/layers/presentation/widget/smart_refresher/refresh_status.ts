/** Status of a list's pull-down header. Compared by identity only. */
export enum RefreshStatus {
  idle = 'idle',
  canRefresh = 'canRefresh',
  refreshing = 'refreshing',
  completed = 'completed',
  failed = 'failed',
  // The second level is switched off in this app; these are never entered.
  canTwoLevel = 'canTwoLevel',
  twoLevelOpening = 'twoLevelOpening',
  twoLeveling = 'twoLeveling',
  twoLevelClosing = 'twoLevelClosing',
}

/** Status of a list's pull-up footer. Compared by identity only. */
export enum LoadStatus {
  idle = 'idle',
  canLoading = 'canLoading',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

/** How the header moves relative to the rows; every header here uses `Front`. */
export enum RefreshStyle {
  Follow = 'Follow',
  UnFollow = 'UnFollow',
  Behind = 'Behind',
  Front = 'Front',
}

/** The footer always keeps its layout extent. */
export enum LoadStyle {
  ShowAlways = 'ShowAlways',
}
