import { Animated, PanResponder, type PanResponderGestureState, type PanResponderInstance } from 'react-native';
import { dragValues, type DragValues } from './dragInterpolation';
import {
  firstCardMotion,
  flingSpring,
  laterCardMotion,
  motionTarget,
  springBackSpring,
  type Motion,
} from './release';

/** Which way a finished fling moves through the deck. */
export type FlingDirection = 'next' | 'back';

export type DeckDrag = {
  /** The top card's displacement in points. */
  dragOffset: Animated.ValueXY;
  values: DragValues;
  /** Attached to the top card while it is the deck's first. */
  firstCardDrag: PanResponderInstance;
  /** Attached to the top card on every later position. */
  laterCardDrag: PanResponderInstance;
  /** Sets what a finished fling reports to. */
  listen: (onFlung: (direction: FlingDirection) => void) => void;
  /**
   * Moves on or back without a finger (a key, a screen reader's action): a fling of its own,
   * ended like a released one. The caller keeps the first card's rule.
   */
  step: (direction: FlingDirection) => void;
  /** With less motion, a release that moves on or back reports at once and a short one snaps back. */
  setReducedMotion: (reduced: boolean) => void;
  /** Stops every motion; from then on a fling that ends reports nothing. */
  detach: () => void;
};

/**
 * The top card's drag: one offset and two handlers, made once for the deck's lifetime.
 * The listener runs exactly once at the end of every fling, before the offset goes back to rest.
 */
export function createDeckDrag(): DeckDrag {
  let onFlung: ((direction: FlingDirection) => void) | null = null;
  // Drags set this from the JS side on every move, so it stays on the JS driver.
  const dragOffset = new Animated.ValueXY({ x: 0, y: 0 });
  let flinging = false;
  let reducedMotion = false;
  // Where the card stood when the finger took it: at rest, or part way through a spring back.
  let from = { x: 0, y: 0 };
  // PanResponder's dx starts counting only once the touch is claimed, which leaves the card
  // behind the finger; the card follows the whole displacement since the finger went down.
  let downAt = { x: 0, y: 0 };
  const sinceDown = (g: PanResponderGestureState) => ({ dx: g.moveX - downAt.x, dy: g.moveY - downAt.y });

  const report = (motion: Exclude<Motion, 'spring back'>) => {
    if (!onFlung) return;
    onFlung(motion === 'fling left' ? 'next' : 'back');
    dragOffset.setValue({ x: 0, y: 0 });
  };

  const springBack = () => {
    if (reducedMotion) {
      dragOffset.stopAnimation();
      dragOffset.setValue({ x: 0, y: 0 });
      return;
    }
    Animated.spring(dragOffset, { toValue: { x: 0, y: 0 }, ...springBackSpring, useNativeDriver: false }).start();
  };

  const fling = (motion: Exclude<Motion, 'spring back'>, dy: number) => {
    if (reducedMotion) {
      dragOffset.stopAnimation();
      report(motion);
      return;
    }
    let ended = false;
    flinging = true;
    Animated.spring(dragOffset, { toValue: motionTarget(motion, dy), ...flingSpring, useNativeDriver: false }).start(() => {
      // However the fling ends (at rest, or cut short), it reports once.
      if (ended) return;
      ended = true;
      flinging = false;
      report(motion);
    });
  };

  // Stopping a fling runs its completion at once, so the next card is on top before the finger moves it.
  const finishFling = () => {
    if (flinging) dragOffset.stopAnimation();
  };

  const release = (motionFor: (dx: number) => Motion, dx: number, dy: number) => {
    const x = from.x + dx;
    const y = from.y + dy;
    const motion = motionFor(x);
    if (motion === 'spring back') springBack();
    else fling(motion, y);
  };

  const handler = (motionFor: (dx: number) => Motion) =>
    PanResponder.create({
      // A touch never claims on its own: a tap that does not move does nothing.
      onStartShouldSetPanResponder: (event) => {
        downAt = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        finishFling();
        return false;
      },
      onMoveShouldSetPanResponder: (_, g) => g.dx !== 0 || g.dy !== 0,
      onPanResponderGrant: () => {
        finishFling();
        dragOffset.stopAnimation((value) => {
          from = value as unknown as { x: number; y: number };
        });
      },
      onPanResponderMove: (_, g) => {
        const { dx, dy } = sinceDown(g);
        dragOffset.setValue({ x: from.x + dx, y: from.y + dy });
      },
      onPanResponderRelease: (_, g) => {
        const { dx, dy } = sinceDown(g);
        release(motionFor, dx, dy);
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: springBack,
    });

  return {
    dragOffset,
    values: dragValues(dragOffset.x),
    firstCardDrag: handler(firstCardMotion),
    laterCardDrag: handler((dx) => laterCardMotion(dx)),
    listen: (listener) => {
      onFlung = listener;
    },
    step: (direction) => {
      finishFling();
      fling(direction === 'next' ? 'fling left' : 'fling right', 0);
    },
    setReducedMotion: (reduced) => {
      reducedMotion = reduced;
    },
    detach: () => {
      onFlung = null;
      dragOffset.stopAnimation();
    },
  };
}
