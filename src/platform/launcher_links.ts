/** Opening links outside the application; the phone's layer is the `.native.ts`. */
export interface LauncherApi {
  /** Whether some application can open the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link; false when it could not be opened. */
  open(url: string): Promise<boolean>;
  /** Opens this application's page in the system settings; false when that failed. */
  openAppSettings(): Promise<boolean>;
  /** Dials a number through the telephone link; false when that link cannot be opened. */
  callPhone(number: string): Promise<boolean>;
}

// Digits in groups, as numbers are written: "1900 1234", "+84 24.3456-7890", "(024) 3456".
const WRITTEN_NUMBER = /^\+?[\d\s().-]*\d[\d\s().-]*$/;

/**
 * The "tel:" link of a telephone number: its digits, with a leading "+" kept. Anything
 * that is not a written number gives no link, so that a number from a setting can never
 * turn into some other kind of link.
 */
export function telephoneUrl(number: string): string | undefined {
  const trimmed = number.trim();
  if (!WRITTEN_NUMBER.test(trimmed)) return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/\D/g, '')}`;
}

/** Dials through `launcher`: the link is opened only when the platform says it can be. */
export async function dial(launcher: LauncherApi, number: string): Promise<boolean> {
  const url = telephoneUrl(number);
  if (!url) return false;
  if (!(await launcher.canOpen(url))) return false;
  return launcher.open(url);
}
