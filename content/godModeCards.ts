import type { QuestionCard } from './types';

const texts = [
  'player0:\n\nTake a bow, Redirector: once in the next ten cards, pass a card addressed to you to another player to play.',
  'player0:\n\nTake a bow, Judge: twice in the next ten cards, call an answer dodged. Its owner answers again or drinks two sips.',
  'player0:\n\nTake a bow, Toastmaster: once in the next ten cards, call a toast, and everyone else takes a sip to it.',
  'player0:\n\nTake a bow, Echo: once in the next ten cards, after someone answers a card, name another player to answer it too.',
];

/** The four God Mode cards every list shares; only the amount differs between lists. */
export function godModeCards(amount: number): QuestionCard[] {
  return texts.map((text) => ({ title: 'God Mode', text, requiredPlayers: 2, forfeit: 'sips', amount }));
}
