import type { QuestionCard } from './types';

const texts = [
  'player0:\n\nYou are the Rule Maker. Invent one rule now; until the end of this deck, whoever breaks it takes a sip.',
  'player0:\n\nYou are the Word Keeper. Ban one word; until the end of this deck, whoever says it takes a sip. Reading cards aloud is free.',
  'player0:\n\nYou hold the Shield. Once before the end of this deck, you may hand one of your own forfeits to another player.',
  'player0:\n\nYou are the Mirror. Twice before the end of this deck, raise your glass: the others follow within three seconds or take a sip.',
];

/** The four God Mode cards every list shares; only the amount differs between lists. */
export function godModeCards(amount: number): QuestionCard[] {
  return texts.map((text) => ({ title: 'God Mode', text, requiredPlayers: 2, forfeit: 'sips', amount }));
}
