import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { touchesHeld } from './touchHold';

export type TouchHoldProps = { children: ReactNode };

/** Swallows the rest of a double tap while a hold runs, before any control beneath can take it. */
export function TouchHold({ children }: TouchHoldProps) {
  // A press on the web fires from the browser's click, which the responder system never sees.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const swallow = (event: Event) => {
      // The browser counts the taps of a double tap in `detail`; a first tap, or a key press
      // (detail 0), goes through.
      if (!touchesHeld() || (event as MouseEvent).detail < 2) return;
      event.stopPropagation();
      event.preventDefault();
    };
    document.addEventListener('click', swallow, true);
    return () => document.removeEventListener('click', swallow, true);
  }, []);

  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={holdOnPhones}>
      {children}
    </View>
  );
}

// On the phones a press comes through the responder system, which the hold takes first.
const holdOnPhones = Platform.OS === 'web' ? undefined : () => touchesHeld();

const styles = StyleSheet.create({ fill: { flex: 1 } });
