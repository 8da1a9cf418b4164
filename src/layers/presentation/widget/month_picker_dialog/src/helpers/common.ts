/** The years of the page in view: its first year, and its last (0 from the month pager). */
export class UpDownPageLimit {
  constructor(
    readonly upLimit: number,
    readonly downLimit: number,
  ) {}
}

/** Which of the header's arrows can page: up to an earlier page, down to a later one. */
export class UpDownButtonEnableState {
  constructor(
    readonly upEnabled: boolean,
    readonly downEnabled: boolean,
  ) {}
}
