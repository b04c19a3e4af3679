/**
 * The browser's half of the second-tap hold (secondTapHold.tsx: the phones'). A press on the web
 * fires from the browser's click, which the responder system never sees. The browser's own count
 * of a double click (`detail`) ends at its quick double-click time, so the hold counts the slow
 * second tap itself.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isHeldSecondTap, type TapPoint } from './secondTapRules';

export type SecondTapHoldProps = { children: ReactNode };

/** Swallows the second click of a double tap while a hold runs; a first tap or a key press (detail 0) goes through. */
export function SecondTapHold({ children }: SecondTapHoldProps) {
  useEffect(() => {
    let last: TapPoint | undefined;
    const swallow = (event: MouseEvent) => {
      if (event.detail < 1) return;
      const now = { x: event.clientX, y: event.clientY, time: Date.now() };
      const held = isHeldSecondTap(last, now);
      last = now;
      if (!held) return;
      event.stopPropagation();
      event.preventDefault();
    };
    document.addEventListener('click', swallow, true);
    return () => document.removeEventListener('click', swallow, true);
  }, []);
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
