import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the system back button does nothing at all: for a screen that is already on
 * its way somewhere. The web's ways back have their own (useTakeBack.web.ts).
 */
export function useTakeBack(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}
