import { Animated, Easing, Platform } from 'react-native';
import { ss } from '../ui/scale';
import { durations } from '../ui/theme';

/** How far the card swings to each side. */
export const shakeDistance = ss(20);

/** The five tweens of one shake, each from where the last one left the card. */
export function shakeSteps(d: number = shakeDistance) {
  return [
    { toValue: d, duration: 25, easing: Easing.linear },
    { toValue: -d, duration: 25, easing: Easing.linear },
    { toValue: d, duration: 25, easing: Easing.linear },
    { toValue: -d, duration: 25, easing: Easing.linear },
    { toValue: 0, duration: 50, easing: Easing.bounce },
  ];
}

/** In place of a shake: the card fades in, and nothing moves. */
export function fadeIn(opacity: Animated.Value): Animated.CompositeAnimation {
  opacity.setValue(0);
  return Animated.timing(opacity, {
    toValue: 1,
    duration: durations.fadeIn,
    easing: Easing.linear,
    useNativeDriver: Platform.OS !== 'web',
  });
}

export function shake(offset: Animated.Value, d: number = shakeDistance): Animated.CompositeAnimation {
  // No gesture drives the shake, so it may run on the native side where there is one.
  const useNativeDriver = Platform.OS !== 'web';
  return Animated.sequence(shakeSteps(d).map((step) => Animated.timing(offset, { ...step, useNativeDriver })));
}
