// The browser build reads the page's clipboard where the browser allows it; tests and
// browsers that refuse fall back to an in-memory clipboard that `setStringAsync` fills.
let memory = '';

interface BrowserClipboard {
  readText(): Promise<string>;
  writeText(text: string): Promise<void>;
}

function browserClipboard(): BrowserClipboard | undefined {
  const nav = (globalThis as { navigator?: { clipboard?: BrowserClipboard } }).navigator;
  return nav?.clipboard;
}

export const Clipboard = {
  /** The clipboard's plain text, "" when there is none. */
  async getStringAsync(): Promise<string> {
    const browser = browserClipboard();
    if (browser) {
      try {
        return (await browser.readText()) ?? '';
      } catch {
        // permission refused: use what this page copied itself
      }
    }
    return memory;
  },

  async setStringAsync(text: string): Promise<void> {
    memory = text;
    const browser = browserClipboard();
    if (browser) {
      try {
        await browser.writeText(text);
      } catch {
        // kept in memory only
      }
    }
  },
};
