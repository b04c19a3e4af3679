import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import { reducedMotionAtStart } from './reducedMotionAtStart';

/**
 * Whether the system or browser asks for less motion. One subscription serves every view: the
 * web's AccessibilityInfo keys its listeners by the function's text, so several would collide.
 */
let reduced = reducedMotionAtStart();
const listeners = new Set<() => void>();
let subscription: { remove: () => void } | undefined;

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    // Asked afresh whenever someone starts listening, since it may have changed in the meantime.
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (listeners.size > 0) set(value);
      })
      .catch(() => {});
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set) ?? undefined;
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  };
}

const snapshot = () => reduced;

/** True while slides, tilts and shakes should give way to fades or nothing. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
