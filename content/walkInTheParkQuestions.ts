import { frozenList } from './freeze';
import { godModeCards } from './godModeCards';

// The comment above each card gives the shape its text must take;
// check with: node scripts/check-cards.mjs walkInTheParkQuestions
export const walkInTheParkQuestions = frozenList([
  // Interrogation: 13 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat was your very first job, and what is the worst thing that ever happened on a shift?',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich cartoon character would you happily swap lives with for a week, and why?',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the silliest argument you have ever refused to back down from?',
    requiredPlayers: 1,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich song do you know every word to but would never admit to loving? Admit it now.',
    requiredPlayers: 1,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nIf you could only eat one meal for the rest of your life, what would it be? Defend your choice.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the most useless talent you have? Be ready to demonstrate.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat was your worst fashion phase, and does photographic evidence still exist?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the worst gift you have ever received, and did you pretend to love it?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho in this room would survive longest in a zombie film, and who would be gone first?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the strangest thing you have ever searched for online at three in the morning?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich celebrity would you most like to be stuck in a lift with, and what would you talk about?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is your most irrational fear? Everyone else promises not to laugh. Much.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the worst haircut you have ever had, and who was to blame?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },

  // Drink: 72 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Drink',
    text: 'player0:\n\nHave you ever waved back at someone who was actually waving at the person behind you? Then drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Drink',
    text: 'player0:\n\nName five capital cities in ten seconds. Fall short and you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever missed their stop because they were daydreaming drinks.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone who has ever walked into a room and forgotten why drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Last person to touch their nose drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever pushed a door that clearly said pull.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone wearing socks that do not match drinks. Shoes off if anyone doubts you.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Tallest player drinks. It is lonely up there.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone puts a finger on the phone. Last one there drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever said "you too" to a waiter who told you to enjoy your meal.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Youngest player drinks. Respect your elders.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who says sorry when someone else bumps into them drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone wearing something blue drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever arrived last tonight drinks. Fashionably late still counts as late.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The player with the oldest phone drinks. Hold them up and compare.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has named a houseplant drinks, then tells us its name.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever travelled furthest to get here tonight drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone who has ever fallen asleep during a film they chose drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever pretended to know a song and just mouthed along.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Left of the phone drinks. Right of the phone, you are safe. For now.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever laughed at a joke they did not get drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever practised an acceptance speech in the mirror.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone with over a thousand unread emails drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever searched the spelling of a word they use every day drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever has the most photos of food on their phone drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever talked to a pet as if it were a person. Yes, that means you.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever got lost while following a map app on foot drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'If you can\'t whistle, drink. Prove you can and you are spared.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The player with the longest first name drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who sings in the shower drinks. One note, as proof.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone who has ever clapped when a plane landed drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have a snack hidden somewhere that nobody else knows about.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever replied "on my way" while still at home drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Without looking, everyone says the date out loud. Anyone who gets it wrong drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'First person to laugh drinks. Everyone keep a straight face, starting now.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever eaten cereal for dinner and called it a balanced meal.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever has the most siblings drinks. Only children, you are off the hook.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever put the milk in the cupboard and the cereal in the fridge drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you still know the landline number you grew up with by heart.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever tripped over nothing and looked back to blame the floor drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone whose parents still call them by a childhood nickname drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever said goodbye to someone and then walked off in the same direction.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever has the least battery left on their phone drinks. Show your screens.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The player sitting closest to the snacks drinks, then passes them round.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever argued with a self-checkout machine drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever held a door for someone so far away that they had to jog.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone who prefers cats to dogs drinks. Dog people, look smug.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever worn a jumper inside out all day without noticing.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone who has ever forgotten a friend\'s name halfway through introducing them drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever set more than three alarms to get up in the morning drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever sent a voice note longer than five minutes.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone who has started a new hobby and given up on it within a week drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever called a teacher or a boss "Mum" or "Dad" by accident.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever bought a plant and let it die within a month drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'If you know every word of a TV theme tune from a show you never watched, drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever been told they look like a celebrity drinks, and names them.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever pretended to be on the phone to dodge a conversation.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who gave their wifi network a joke name drinks, then reveals it.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever stood in the wrong queue for ages without noticing.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever regifted a present drinks. Hope it was not to someone here.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone who has ever taken more than ten selfies to get one good one drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever read the last page of a book first.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever fallen asleep at work, even for a minute, drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever missed a flight drinks. Big forfeit, rare sin.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."; dealt only to 3+ players: may involve a group of three
  {
    title: 'Drink',
    text: 'The phone holder and both neighbours drink. Pass the phone on quicker next time.',
    requiredPlayers: 3,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."; dealt only to 3+ players: may involve a group of three
  {
    title: 'Drink',
    text: 'On three, everyone points at someone. The most pointed-at player drinks, and so do the two beside them.',
    requiredPlayers: 3,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; placeholders: player0, player1
  {
    title: 'Drink',
    text: 'Rock, paper, scissors: player0 against player1. The loser drinks, and the winner picks the toast.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: 'player0 is the Thumb Master until the next Drink card.\n\nWhen they rest a thumb on the table, the last to copy drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: 'player0 starts: "I packed my suitcase and in it I put..." Going left, each player repeats the list and adds one.\n\nFirst to forget drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: 'player0 names a category, like fruit. Going left, everyone names one.\n\nFirst to hesitate or repeat drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: 'player0 is the Question Master until the next Vote card.\n\nAnyone who answers a question from them drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },
  // 2 paragraphs; no address line; placeholders: player0, player1
  {
    title: 'Drink',
    text: 'Staring contest: player0 against player1. No blinking, no laughing.\n\nFirst to crack drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Challenge: 13 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Challenge',
    text: 'player0:\n\nSay the alphabet backwards as fast as you can. The group times you and cheers either way.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Challenge',
    text: 'player0:\n\nBalance a coaster on your head and walk once around the room without touching it.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nName ten animals in twenty seconds without a single pause. Stumble and you take the forfeit.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nTell a joke. One laugh from anyone and you are safe; total silence and you drink.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nPat your head and rub your tummy, swapping hands on command, for fifteen seconds. Slip up and drink.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; dealt only to 3+ players: may involve a group of three
  {
    title: 'Challenge',
    text: 'player0:\n\nGuess the middle name of every other player here. Get more than one wrong and you drink.',
    requiredPlayers: 3,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1; no forfeit: the task itself is the point
  {
    title: 'Challenge',
    text: 'player0:\n\nInvent a secret handshake with player1 in thirty seconds, then perform it together for the room.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1, player2
  {
    title: 'Challenge',
    text: 'player0:\n\nHum a song. player1 and player2 race to name it, and the slower one drinks.',
    requiredPlayers: 3,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0 only; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Challenge',
    text: 'player0:\n\nSpeak only in questions for the next three cards.\n\nSlip into a plain statement and you drink.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0 only; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Challenge',
    text: 'player0:\n\nFor the next five cards, you may not say anyone\'s name. Point instead.\n\nEvery slip costs you the forfeit.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0, player1, player2; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Challenge',
    text: 'player0:\n\nDescribe a film without naming it. player1 and player2 guess.\n\nIf neither gets it in thirty seconds, you drink.',
    requiredPlayers: 3,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; no address line; names no player; no forfeit: the task itself is the point
  {
    title: 'Challenge',
    text: 'Going round the circle, each player adds one word to a story.\n\nKeep going until the story reaches a happy ending.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; no address line; names no player
  {
    title: 'Challenge',
    text: 'The phone holder says a word. Going left, everyone says a word that rhymes with it.\n\nThe first to repeat or freeze drinks.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },

  // Dare: 9 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Dare',
    text: 'player0:\n\nNarrate this room like a nature documentary for thirty seconds, in your most hushed voice.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nTalk like a newsreader breaking urgent news until the next card. Drop the voice and drink.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nSing the chorus of the last song you listened to, with feeling.',
    requiredPlayers: 1,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Dare',
    text: 'player0:\n\nGive every player here a superhero name, with a power to match.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nDo your best catwalk across the room and back, with a pose at each end.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nMime your morning routine, from the alarm to the front door, in thirty seconds.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nIntroduce player1 to the room like a boxer entering the ring. Full volume, full drama.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nSwap one accessory with player1, like a watch, hat or scarf, until the next Dare card.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; no address line; names no player
  {
    title: 'Dare',
    text: 'The phone holder performs ten seconds of interpretive dance while the group hums a tune.\n\nStop early and you drink.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },

  // Vote: 35 cards

  // 1 paragraph; no address line; names no player; no forfeit: the vote itself is the point; dealt only to 3+ players: may involve a group of three
  {
    title: 'Vote',
    text: 'Vote: who here would be the best person to be stranded on a desert island with?',
    requiredPlayers: 3,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here is most likely to become famous for something completely ridiculous?\n\nWhoever gets the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Pineapple on pizza: yes or no? Everyone votes at once.\n\nThe smaller side drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would be the best at hide and seek?\n\nThe winner drinks, wherever they are hiding.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to still be dancing when the lights come on?\n\nWhoever gets the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Beach holiday or city break? Vote on the count of three.\n\nThe losing side drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would be the first one sent home from a baking show?\n\nWhoever gets the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here gives the best hugs?\n\nThe winner drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to talk their way into a sold-out concert?\n\nThe player with the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Morning person or night owl? Point up for morning, down for night.\n\nThe smaller group drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would be the worst at keeping a surprise party secret?\n\nThe player with the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to cry happy tears at a wedding, even a stranger\'s?\n\nWhoever gets the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would stay calmest if the smoke alarm went off mid-dinner?\n\nThe player with the fewest votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would make the best captain of a pirate ship?\n\nThe winner drinks, and the crew salutes.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Crisps or chocolate? Everyone votes on the count of three.\n\nThe losing side drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to end up living with ten cats?\n\nThe player with the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would be the biggest asset on a pub quiz team?\n\nThe winner drinks, while everyone else takes notes.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to get lost in their own neighbourhood?\n\nWhoever gets the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here has the best laugh? Everyone votes, then the winner demonstrates.\n\nThe winner drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Summer or winter? Thumbs up for summer, thumbs down for winter.\n\nThe losing side drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to win a talent show?\n\nEveryone who voted for the winner drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would be the best tour guide for their home town?\n\nThe least-voted guide drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to start a conga line at a wedding?\n\nThe player with the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Tea or coffee? Everyone picks a side.\n\nThe side with fewer people drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would last longest on a reality show?\n\nThe top pick drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to know every word of a musical?\n\nThe winner drinks, then sings one line.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would be the worst at keeping quiet in a cinema?\n\nWhoever gets the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to send a message meant for a friend to the family group chat?\n\nThe player with the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to go viral by accident?\n\nThe winner drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; placeholders: player0, player1; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'player0 and player1 each do their best evil laugh. Everyone votes for the scarier one.\n\nThe less frightening one drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; placeholders: player0, player1; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would win a dance-off, player0 or player1? Everyone votes.\n\nWhoever gets fewer votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Everyone close your eyes.\n\nOn three, point at the person most likely to be late to their own birthday party.\n\nThe most pointed-at drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Dinosaurs or dragons: which would make the better pet?\n\nArgue for ten seconds, then vote.\n\nThe losing side drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'The phone holder names two films.\n\nEveryone votes for the better one on three.\n\nThe smaller side drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would make the best secret agent?\n\nEveryone points on the count of three.\n\nThe chosen spy drinks, quietly.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Humiliation: 7 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nDo your best impression of a chicken laying an egg. Full sound effects, please.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nTell us the most embarrassing thing that ever happened to you at school.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nPerform a dramatic death scene, as if starring in a very low-budget soap opera.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nShow everyone your most-played song this year and defend it.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nDo your best robot dance for fifteen seconds while everyone beatboxes.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nSpeak like a pirate for the next three cards. Arr, every single word.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; no address line; names no player
  {
    title: 'Humiliation',
    text: 'Everyone pulls their silliest face at once.\n\nThe group picks the least silly one, and that player drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Never have I ever: 26 cards

  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...sung into a hairbrush like it was a microphone.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...eaten a whole pizza by myself.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...fallen asleep on a bus or train and woken up somewhere new.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...dyed my hair a colour found in a packet of highlighters.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...been on a rollercoaster.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...sent a postcard from a holiday.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...built a snowman taller than me.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...ridden a horse.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...seen a film at the cinema completely alone.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...won a raffle prize.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...cooked a meal so bad it went straight in the bin.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...stayed up all night just to watch the sunrise.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...met a celebrity and managed to play it cool.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...kept a diary for more than a month.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...lost a shoe on a night out.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...tried to cut my own hair.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...performed on a stage in front of an audience.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...camped in a tent overnight.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...had a pet with a human name.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...eaten something off the floor under the five-second rule.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...sung karaoke completely sober.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...locked myself out of my own home.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...forgotten a close friend\'s birthday.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...worn socks with sandals in public.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...finished a jigsaw puzzle of more than a thousand pieces.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...tried out my holiday phrasebook and been answered in perfect English.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },

  // God Mode: the four cards every list shares
  ...godModeCards(1),
]);
