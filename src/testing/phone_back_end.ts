import { startEmulator, type Emulator } from '../../tools/backend-emulator/server';

/**
 * Starts the emulator for the file's tests and gives the app the build settings a phone build
 * has: its address and a hotline.
 */
export function phoneBackEnd(): { readonly emulator: Emulator; paths(): string[] } {
  let emulator: Emulator | undefined;
  beforeAll(async () => {
    emulator = await startEmulator();
    process.env.EXPO_PUBLIC_HOTLINE_DISPLAY = '1900 6868';
    process.env.EXPO_PUBLIC_BASE_URL = emulator.url;
  });
  afterAll(() => emulator?.close());
  return {
    get emulator() {
      if (!emulator) throw new Error('the emulator starts before the first test');
      return emulator;
    },
    paths: () => emulator?.requests().map((request) => request.path) ?? [],
  };
}
