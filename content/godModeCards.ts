/*
 * Builds the God Mode cards from one set of texts, so a change of wording here reaches every list
 * that spreads them in.
 */
import type { QuestionCard } from './types';

const texts = [
  'player0:\n\nYou are the Redirector. Once before the end of this deck, pass a card meant for you to another player; they do it or pay.',
  "player0:\n\nYou are the Judge. Twice before the end of this deck, call an answer dodged: it is given in full or the card's forfeit paid.",
  'player0:\n\nYou hold the Shield. Once before the end of this deck, refuse one card addressed to you at no cost: no forfeit, no questions.',
  'player0:\n\nYou are the Echo. Once before the end of this deck, after a player answers, make another answer that card or pay its forfeit.',
];

/** The four God Mode cards every list shares; only the amount differs between lists. */
export function godModeCards(amount: number): QuestionCard[] {
  // Makes new card objects on each call, so lists with different amounts never share one.
  return texts.map((text) => ({ title: 'God Mode', text, requiredPlayers: 2, forfeit: 'sips', amount }));
}
