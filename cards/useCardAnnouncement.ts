import { useEffect, useRef } from 'react';
import { announce, prepareAnnouncer } from '../ui/announce';

/**
 * Tells a screen reader the card that has just come up. The first card is not announced: a
 * screen that has just opened is read from its start anyway.
 */
export function useCardAnnouncement(position: number, sentence: string | undefined): void {
  const shown = useRef(position);
  useEffect(prepareAnnouncer, []);
  useEffect(() => {
    if (shown.current === position) return;
    shown.current = position;
    if (sentence) announce(sentence);
  }, [position, sentence]);
}
