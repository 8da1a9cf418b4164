/** The owner's observable date as the date fields read it (a MobX box, for instance). */
export interface ObservableDate {
  get(): Date | undefined | null;
}

/**
 * Remembers the date confirmed in a field's sheet until the owner rebuilds the field, so
 * that opening the sheet again at once starts from it. The owner's own value wins as
 * soon as it changes or the field is rebuilt with new settings.
 */
export class PickedDate {
  private picked: { owner: object; basis: number | undefined; value: Date } | undefined;

  remember(owner: object, current: Date | undefined, value: Date): void {
    this.picked = { owner, basis: current?.getTime(), value };
  }

  startFor(owner: object, current: Date | undefined): Date | undefined {
    const picked = this.picked;
    if (picked && picked.owner === owner && picked.basis === current?.getTime()) {
      return picked.value;
    }
    return current;
  }
}

export function readDate(date: ObservableDate | undefined | null): Date | undefined {
  return date?.get() ?? undefined;
}
