import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { durations } from '../ui/theme';

/**
 * With less motion, the card that has just gone fades out over the one that has come. Gives the
 * top card's opacity and the card still fading out, if any.
 */
export function useCrossFade<Card>(index: number, top: Card | undefined, reducedMotion: boolean) {
  const [fade] = useState(() => new Animated.Value(1));
  const [leaving, setLeaving] = useState<Card>();
  const shown = useRef({ index, card: top });
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = { index, card: top };
    if (!reducedMotion || !before.card || before.index === index) {
      setLeaving(undefined);
      return;
    }
    setLeaving(before.card);
    fade.setValue(0);
    const crossFade = Animated.timing(fade, {
      toValue: 1,
      duration: durations.crossFade,
      useNativeDriver: Platform.OS !== 'web',
    });
    crossFade.start(({ finished }) => {
      if (finished) setLeaving(undefined);
    });
    // Cut short by the next card or by motion coming back: the card on show is never left faded.
    return () => {
      crossFade.stop();
      fade.setValue(1);
    };
  }, [index, top, reducedMotion, fade]);
  return { fade, leaving };
}
