import { expectConsole } from './console_guard';

// The guard itself is installed by the jest set-up for every test file, this one included.
describe('console guard', () => {
  it.each<['error' | 'warn', RegExp | string]>([
    ['error', /^Không tải được/],
    ['warn', 'strict-mode'],
  ])('keeps an announced console.%s quiet', (level, pattern) => {
    expectConsole(level, pattern);
    console[level](level === 'error' ? 'Không tải được ảnh' : '[MobX] strict-mode is on');
  });

  it('lets console.log through without announcement', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    console.log('a plain note');
    expect(log).toHaveBeenCalledWith('a plain note');
    log.mockRestore();
  });
});
