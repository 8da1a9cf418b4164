import { DebugLog } from './debug_log';

import { dial, type LauncherApi } from './launcher_links';

export { telephoneUrl, type LauncherApi } from './launcher_links';

const SAFE_SCHEMES = /^(tel|mailto|https?):/i;

interface BrowserWindow {
  open(url: string, target?: string, features?: string): unknown;
  location: { href: string };
}

/**
 * The browser's and the tests' layer: a telephone or mail link goes to the page's
 * location (the browser hands it to the system), a web link to a new tab; the browser
 * has no settings page of this application. Every link asked for is recorded.
 */
class BrowserLauncher implements LauncherApi {
  /** Links opened, and "settings" for each settings page opened, in order. */
  readonly opened: string[] = [];
  /** Tests may pose as a device that cannot open links. */
  canOpenLinks = true;

  async canOpen(url: string): Promise<boolean> {
    return this.canOpenLinks && SAFE_SCHEMES.test(url);
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    this.opened.push(url);
    const win = (globalThis as { window?: BrowserWindow }).window;
    if (!win || typeof win.open !== 'function') return true;
    try {
      if (/^https?:/i.test(url)) win.open(url, '_blank', 'noopener,noreferrer');
      else win.location.href = url;
      return true;
    } catch (error) {
      DebugLog.write(`launcher: ${String(error)}`);
      return false;
    }
  }

  async openAppSettings(): Promise<boolean> {
    this.opened.push('settings');
    return false;
  }

  callPhone(number: string): Promise<boolean> {
    return dial(this, number);
  }

  reset(): void {
    this.opened.length = 0;
    this.canOpenLinks = true;
  }
}

export const Launcher = new BrowserLauncher();
