import { act } from '@testing-library/react-native';
import type { GestureResponderHandlers } from 'react-native';

type Handlers = Partial<GestureResponderHandlers>;

/**
 * Plays one finger's touch into responder handlers the way the platform would,
 * with the touch history PanResponder reads. `handlers` is read afresh on every event,
 * since a view may be given other handlers between them.
 */
export function panGesture(handlers: () => Handlers, start = { x: 200, y: 400 }) {
  let time = 1;
  let previous = { ...start };
  let current = { ...start };
  let active = true;
  let granted = false;
  // A view above took the touch as it went down: nothing beneath hears of it.
  let takenAbove = false;

  const event = () =>
    ({
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: active,
            startPageX: start.x,
            startPageY: start.y,
            startTimeStamp: 0,
            currentPageX: current.x,
            currentPageY: current.y,
            currentTimeStamp: time,
            previousPageX: previous.x,
            previousPageY: previous.y,
            previousTimeStamp: time - 1,
          },
        ],
      },
      nativeEvent: { touches: active ? [{ identifier: 0 }] : [], changedTouches: [{ identifier: 0 }], pageX: current.x, pageY: current.y, timestamp: time },
    }) as never;

  const to = (x: number, y: number) => {
    time += 16;
    previous = current;
    current = { x, y };
  };

  return {
    /** The finger goes down; nothing claims it yet. */
    down() {
      act(() => {
        const h = handlers();
        takenAbove = !!h.onStartShouldSetResponderCapture?.(event());
        if (!takenAbove) h.onStartShouldSetResponder?.(event());
      });
      return this;
    },
    /** Moves the finger to (dx, dy) from where it went down; the first move claims the touch. */
    move(dx: number, dy: number) {
      act(() => {
        if (takenAbove) return;
        if (!granted) {
          // A first small move claims the touch, as on a device; it is part of the displacement.
          to(start.x, start.y + 1);
          const h = handlers();
          if (h.onMoveShouldSetResponderCapture?.(event()) || h.onMoveShouldSetResponder?.(event())) {
            granted = true;
            handlers().onResponderGrant?.(event());
          }
        }
        to(start.x + dx, start.y + dy);
        handlers().onResponderMove?.(event());
      });
      return this;
    },
    /** Lifts the finger; a touch that never moved was never claimed and reports nothing. */
    up() {
      active = false;
      act(() => {
        if (granted) handlers().onResponderRelease?.(event());
      });
      return this;
    },
    /** The platform takes the touch away. */
    terminate() {
      active = false;
      act(() => {
        if (granted) handlers().onResponderTerminate?.(event());
      });
      return this;
    },
    get claimed() {
      return granted;
    },
  };
}

/** A whole drag: down, one move to (dx, dy), up. */
export function drag(handlers: () => Handlers, dx: number, dy = 0) {
  return panGesture(handlers).down().move(dx, dy).up();
}
