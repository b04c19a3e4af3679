import type { QuestionCard } from './types';

const texts = [
  'player0:\n\nYou are the Redirector. Once before the end of this deck, hand a card addressed to you to another player to play instead.',
  'player0:\n\nYou are the Judge. Twice before the end of this deck, call an answer dodged; that player then answers it again, properly.',
  'player0:\n\nYou hold the Shield. Once before the end of this deck, skip a card addressed to you, with no forfeit and no questions.',
  'player0:\n\nYou are the Echo. Once before the end of this deck, after a player answers a card, name a second player to answer it too.',
];

/** The four God Mode cards every list shares; only the amount differs between lists. */
export function godModeCards(amount: number): QuestionCard[] {
  return texts.map((text) => ({ title: 'God Mode', text, requiredPlayers: 2, forfeit: 'sips', amount }));
}
