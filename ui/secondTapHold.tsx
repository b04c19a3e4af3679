/**
 * A short hold on the second tap of a double tap after what is on screen changes. Without it,
 * the second tap presses whatever has just appeared beneath the finger. A first touch, a drag
 * or a fling always goes through: only a tap that follows a tap, in time and place, is held.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

/** Android's double-tap window: a second tap within it belongs to the first. */
export const settleTime = 300;
/** How far apart, in points, the two taps of a double tap may land (Android's double-tap slop). */
export const doubleTapSlop = 100;
/** A touch that ends further than this from where it went down was a drag, not a tap. */
const tapSlop = 10;

let heldUntil = 0;

/** Starts the hold; called when the screen changes (a route, a new deck, a deck's end). */
export function holdSecondTap(now: number = Date.now()): void {
  heldUntil = now + settleTime;
}

export function holdRunning(now: number = Date.now()): boolean {
  return now < heldUntil;
}

type Point = { x: number; y: number; time: number };
const pointOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
  time: Date.now(),
});
const apart = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

export type SecondTapHoldProps = { children: ReactNode };

/** Takes the second tap of a double tap while a hold runs, before any control beneath can. */
export function SecondTapHold({ children }: SecondTapHoldProps) {
  const down = useRef<Point | undefined>(undefined);
  const lastTap = useRef<Point | undefined>(undefined);

  // A press on the web fires from the browser's click, which the responder system never sees.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const swallow = (event: Event) => {
      // The browser counts the taps of a double tap in `detail`; a first tap, or a key press
      // (detail 0), goes through.
      if (!holdRunning() || (event as MouseEvent).detail < 2) return;
      event.stopPropagation();
      event.preventDefault();
    };
    document.addEventListener('click', swallow, true);
    return () => document.removeEventListener('click', swallow, true);
  }, []);

  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;

  // On the phones a touch comes through the responder system, which asks this view first.
  // The phones count the taps themselves: a touch that lands soon after a tap and near it.
  const isSecondTap = (event: GestureResponderEvent) => {
    const now = pointOf(event);
    down.current = now;
    const tap = lastTap.current;
    return holdRunning(now.time) && !!tap && now.time - tap.time < settleTime && apart(now, tap) <= doubleTapSlop;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const end = pointOf(event);
    lastTap.current = down.current && apart(end, down.current) <= tapSlop ? end : undefined;
    down.current = undefined;
  };

  return (
    <View testID="second-tap-hold" style={styles.fill} onStartShouldSetResponderCapture={isSecondTap} onTouchEnd={onTouchEnd}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
