type NowSource = () => Date;

const systemNow: NowSource = () => new Date();
let source: NowSource = systemNow;

/**
 * The one source of "now" for the application, so that tests can put the
 * device clock at any moment without waiting for it.
 */
export const Clock = {
  now(): Date {
    return source();
  },
  set(now: NowSource | Date): void {
    source = now instanceof Date ? () => new Date(now.getTime()) : now;
  },
  reset(): void {
    source = systemNow;
  },
};
