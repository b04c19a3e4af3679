/**
 * A short hold on the second tap of a double tap after what is on screen changes. Without it,
 * the second tap presses whatever has just appeared beneath the finger. A first touch, a drag
 * or a fling always goes through: only a tap that follows a tap, in time and place, is held.
 * The browser's half is secondTapHold.web.tsx.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { isHeldSecondTap, tapSlop, type TapPoint } from './secondTapRules';

const pointOf = (event: GestureResponderEvent): TapPoint => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
  time: Date.now(),
});
const apart = (a: TapPoint, b: TapPoint) => Math.hypot(a.x - b.x, a.y - b.y);

export type SecondTapHoldProps = { children: ReactNode };

/** Takes the second tap of a double tap while a hold runs, before any control beneath can. */
export function SecondTapHold({ children }: SecondTapHoldProps) {
  const down = useRef<TapPoint | undefined>(undefined);
  const lastTap = useRef<TapPoint | undefined>(undefined);

  // A touch comes through the responder system, which asks this view first. The phones count
  // the taps themselves: a touch that lands soon after a tap and near it.
  const isSecondTap = (event: GestureResponderEvent) => {
    const now = pointOf(event);
    down.current = now;
    return isHeldSecondTap(lastTap.current, now);
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const end = pointOf(event);
    const start = down.current;
    // Timed from its touch down, which comes before anything the tap changes.
    lastTap.current = start && apart(end, start) <= tapSlop ? { ...end, time: start.time } : undefined;
    down.current = undefined;
  };

  return (
    <View testID="second-tap-hold" style={styles.fill} onStartShouldSetResponderCapture={isSecondTap} onTouchEnd={onTouchEnd}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
