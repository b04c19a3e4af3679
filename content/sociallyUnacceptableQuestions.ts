import { frozenList } from './freeze';
import { godModeCards } from './godModeCards';

// The comment above each card gives the shape its text must take;
// check with: node scripts/check-cards.mjs sociallyUnacceptableQuestions
export const sociallyUnacceptableQuestions = frozenList([
  // Interrogation: 20 cards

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
    forfeit: 'sips',
    amount: 3,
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
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1, player2
  {
    title: 'Interrogation',
    text: '',
    requiredPlayers: 3,
    forfeit: 'sips',
    amount: 2,
  },

  // Drink: 28 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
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
    amount: 3,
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
    amount: 3,
  },
  // 1 paragraph; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Challenge: 6 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Challenge',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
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
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with "player0 and player1:"; placeholders: player0, player1; the only card addressed to two players
  {
    title: 'Challenge',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Dare: 15 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 1,
    forfeit: 'shot',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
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
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0 only; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0 only; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0, player1; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Dare',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Vote: 14 cards

  // 1 paragraph; no address line; names no player; says in the same paragraph who takes the forfeit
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
  // 2 paragraphs; no address line; placeholders: player0, player1; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },

  // Humiliation: 6 cards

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
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player
  {
    title: 'Humiliation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player
  {
    title: 'Humiliation',
    text: '',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },

  // Never have I ever: 29 cards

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
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 1,
  },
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
