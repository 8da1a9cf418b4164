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

/**
 * The "tel:" link of a telephone number: digits only, with a leading "+" kept, so that a
 * number from a setting can never turn into some other kind of link. Undefined when no
 * digit is left.
 */
export function telephoneUrl(number: string): string | undefined {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** Dials through `launcher`: the link is opened only when the platform says it can be. */
export async function dial(launcher: LauncherApi, number: string): Promise<boolean> {
  const url = telephoneUrl(number);
  if (!url) return false;
  if (!(await launcher.canOpen(url))) return false;
  return launcher.open(url);
}
