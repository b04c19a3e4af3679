/**
 * The browser's half of the second-tap hold (secondTapHold.tsx: the phones'). A press on the web
 * fires from the browser's click, which the responder system never sees, and the browser counts
 * the taps of a double tap in `detail` itself.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { holdRunning } from './secondTapRules';

export type SecondTapHoldProps = { children: ReactNode };

/** Swallows the second click of a double tap while a hold runs; a first tap or a key press (detail 0) goes through. */
export function SecondTapHold({ children }: SecondTapHoldProps) {
  useEffect(() => {
    const swallow = (event: MouseEvent) => {
      if (!holdRunning() || event.detail < 2) return;
      event.stopPropagation();
      event.preventDefault();
    };
    document.addEventListener('click', swallow, true);
    return () => document.removeEventListener('click', swallow, true);
  }, []);
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
