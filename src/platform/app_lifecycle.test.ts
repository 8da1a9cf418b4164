/*
 * Checks that two listeners share one platform subscription, that each hears the mapped states
 * while registered, and that the subscription ends with the last listener.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { AppLifecycle, type LifecycleState } from './app_lifecycle';

it('follows the platform while someone listens, and tells each move to every listener', () => {
  let platform: ((status: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  const attach = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    platform = handler;
    return { remove };
  });
  try {
    const heard: string[] = [];
    const stopA = AppLifecycle.subscribe((s: LifecycleState) => heard.push(`a ${s}`));
    const stopB = AppLifecycle.subscribe((s: LifecycleState) => heard.push(`b ${s}`));
    expect(attach).toHaveBeenCalledTimes(1);
    platform?.('background');
    // This status maps to no lifecycle state, so neither listener hears it.
    platform?.('unknown');
    stopA();
    platform?.('active');
    // The second listener remains, so the platform subscription must outlive the first one's
    // leaving.
    expect(remove).not.toHaveBeenCalled();
    stopB();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(heard).toEqual(['a paused', 'b paused', 'b resumed']);
  } finally {
    attach.mockRestore();
  }
});
