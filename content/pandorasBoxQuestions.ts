import { frozenList } from './freeze';
import { godModeCards } from './godModeCards';

// The comment above each card gives the shape its text must take;
// check with: node scripts/check-cards.mjs pandorasBoxQuestions
export const pandorasBoxQuestions = frozenList([
  // Interrogation: 26 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },

  // Drink: 18 cards

  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },
  // 1 paragraph; no address line; placeholders: player0, player1
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Challenge: 5 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Challenge',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0, player1; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Challenge',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },

  // Dare: 23 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1; no forfeit: the task itself is the point
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0 only; 3rd paragraph gives a rule or says who drinks; no forfeit: the task itself is the point
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 1 paragraph; no address line; names no player
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },

  // Vote: 10 cards

  // 1 paragraph; no address line; names no player; no forfeit: the vote itself is the point
  {
    title: 'Vote',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; placeholders: player0 only; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; placeholders: player0 only; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Humiliation: 7 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player
  {
    title: 'Humiliation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },

  // Never have I ever: 25 cards

  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },

  // God Mode: the four cards every list shares
  ...godModeCards(0),
]);
