import type { QuestionCard } from './types';

const texts = [
  'player0:\n\nYou are the Rule Maker. Invent one rule now; until the end of this deck, whoever breaks it drinks.',
  'player0:\n\nYou are the Word Keeper. Ban one word now; until the end of this deck, whoever says it drinks.',
  'player0:\n\nYou hold the Shield. Until the end of this deck, you may once pass one of your forfeits to another player.',
  'player0:\n\nYou are the Mirror. Until the end of this deck, when you raise your glass, all must follow; the last to do so drinks.',
];

/** The four God Mode cards every list shares; only the amount differs between lists. */
export function godModeCards(amount: number): QuestionCard[] {
  return texts.map((text) => ({ title: 'God Mode', text, requiredPlayers: 2, forfeit: 'sips', amount }));
}
