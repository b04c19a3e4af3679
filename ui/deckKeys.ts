import { useEffect } from 'react';

/** What the deck on screen does with the keyboard's next and back keys. */
export type DeckKeyHandlers = { next: () => void; back?: () => void };

let current: { readonly handlers: DeckKeyHandlers } | undefined;

/** The deck on screen takes the arrow keys and Space while it is mounted; the newest deck wins. */
export function useDeckKeys({ next, back }: DeckKeyHandlers): void {
  useEffect(() => {
    const entry = { handlers: { next, back } };
    current = entry;
    return () => {
      if (current === entry) current = undefined;
    };
  }, [next, back]);
}

/** Which deck move a key asks for, if any. */
export function deckMoveFor(key: string): 'next' | 'back' | undefined {
  if (key === 'ArrowRight' || key === ' ' || key === 'Spacebar') return 'next';
  if (key === 'ArrowLeft') return 'back';
  return undefined;
}

export function deckOnScreen(): boolean {
  return current !== undefined;
}

/** Runs a deck move on the deck on screen; true when there was a deck to take it. */
export function runDeckMove(move: 'next' | 'back'): boolean {
  if (!current) return false;
  const { next, back } = current.handlers;
  if (move === 'next') next();
  else back?.();
  return true;
}
