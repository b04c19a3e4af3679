import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { touchesHeld } from './touchHold';

export type TouchHoldProps = { children: ReactNode };

/** Swallows touches and clicks while a hold runs, before any control beneath can take them. */
export function TouchHold({ children }: TouchHoldProps) {
  // A press on the web fires from the browser's click, which the responder system never sees.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const swallow = (event: Event) => {
      // A click from Enter or Space (detail 0) is a key press, which no double tap can repeat.
      if (!touchesHeld() || (event as MouseEvent).detail === 0) return;
      event.stopPropagation();
      event.preventDefault();
    };
    document.addEventListener('click', swallow, true);
    return () => document.removeEventListener('click', swallow, true);
  }, []);

  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={() => touchesHeld()}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
