import type { QuestionCard } from '../content/types';
import { randomIndex } from './randomIndex';

/** Where placeholder k first stands in text, ignoring longer numbers such as "player10" for k = 1. */
function placeholderAt(text: string, k: number, from = 0): number {
  const word = `player${k}`;
  let at = text.indexOf(word, from);
  while (at !== -1 && /[0-9]/.test(text.charAt(at + word.length))) {
    at = text.indexOf(word, at + 1);
  }
  return at;
}

/**
 * A copy of the card with distinct players chosen for it and their names filled in.
 * Placeholders are found in the card's own text, so a name that itself reads like
 * "player1" is never mistaken for a placeholder.
 */
export function fillPlayerNames(card: Readonly<QuestionCard>, players: readonly string[]): QuestionCard {
  const n = players.length;
  const chosen: number[] = [];
  const fills: { at: number; length: number; name: string }[] = [];
  let candidate = randomIndex(n);
  for (let k = 0; k < card.requiredPlayers; k++) {
    while (chosen.includes(candidate)) candidate = randomIndex(n);
    const at = placeholderAt(card.text, k);
    if (at !== -1) fills.push({ at, length: `player${k}`.length, name: players[candidate] });
    chosen.push(candidate);
  }

  fills.sort((a, b) => a.at - b.at);
  let text = '';
  let last = 0;
  for (const fill of fills) {
    text += card.text.slice(last, fill.at) + fill.name;
    last = fill.at + fill.length;
  }
  text += card.text.slice(last);

  return {
    title: card.title,
    text,
    requiredPlayers: card.requiredPlayers,
    forfeit: card.forfeit,
    amount: card.amount,
  };
}
