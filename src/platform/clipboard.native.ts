import * as ExpoClipboard from 'expo-clipboard';

export const Clipboard = {
  /** The clipboard's plain text, "" when there is none. */
  async getStringAsync(): Promise<string> {
    return (await ExpoClipboard.getStringAsync()) ?? '';
  },

  async setStringAsync(text: string): Promise<void> {
    await ExpoClipboard.setStringAsync(text);
  },
};
