/*
 * Turns a fixed set of texts into cards that carry the caller's amount, for a list to spread among
 * its own before freezing.
 */
import type { QuestionCard } from './types';

/**
 * A text added or removed here changes every list that calls godModeCards.
 */
const texts = [
  'player0:\n\nRedirector, thank the room in one line. Once in the next ten cards, pass a card addressed to you to another player.',
  'player0:\n\nJudge, bang an imaginary gavel. Twice in the next ten cards, call an answer dodged; its owner answers again or takes a sip.',
  'player0:\n\nToastmaster, give your first toast now, and everyone else takes a sip to it. Once more in the next ten cards, call another.',
  'player0:\n\nYou are the Echo. Once in the next ten cards, after a player answers a question, you may make another player answer it too.',
];

/** The four God Mode cards every list shares; only the amount differs between lists. */
export function godModeCards(amount: number): QuestionCard[] {
  // Each call builds new objects, so one list's amount cannot leak into another's: godModeCards(0)
  // yields four cards with amount 0.
  return texts.map((text) => ({ title: 'God Mode', text, requiredPlayers: 2, forfeit: 'sips', amount }));
}
