import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Refuses the system back button and the swipe-back gesture while the calling page shows, so
 * that only the page's own control leaves it. Outside a navigator (tests) only the button is
 * held.
 */
export function useBackLock(): void {
  let navigation: { setOptions(options: object): void } | undefined;
  try {
    // Outside a navigator this throws; the page then only holds the button.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    navigation = useNavigation<{ setOptions(options: object): void }>();
  } catch {
    navigation = undefined;
  }
  useLayoutEffect(() => {
    navigation?.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);
}
