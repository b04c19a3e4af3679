import { frozenList } from './freeze';

export const sociallyUnacceptableQuestions = frozenList([
  { title: 'Drink', text: 'Everyone who arrived late tonight drinks.', requiredPlayers: 2, forfeit: 'sips', amount: 2 },
  { title: 'Interrogation', text: 'player0:\n\nWhat is the strangest thing you have ever eaten?', requiredPlayers: 2, forfeit: 'sips', amount: 2 },
  { title: 'Dare', text: 'player0:\n\nSpeak only in questions until your next turn.', requiredPlayers: 2, forfeit: 'sips', amount: 3 },
  { title: 'Vote', text: 'Who here would survive longest on a desert island?\n\nThe winner hands out two sips.', requiredPlayers: 2, forfeit: 'sips', amount: 2 },
  { title: 'Never have I ever', text: '...sung in the shower loudly enough to get a complaint.', requiredPlayers: 2, forfeit: 'sips', amount: 1 },
  { title: 'Challenge', text: 'player0 and player1:\n\nStaring contest. The first to blink drinks.', requiredPlayers: 2, forfeit: 'shot', amount: 1 },
]);
