import { frozenList } from './freeze';
import { godModeCards } from './godModeCards';

// The comment above each card gives the shape its text must take;
// check with: node scripts/check-cards.mjs pandorasBoxQuestions
export const pandorasBoxQuestions = frozenList([
  // Interrogation: 26 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the riskiest place you have ever fooled around with someone? Never have? Then where would you dare?',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 4,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is one thing you want in bed and have never dared to ask anyone for?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nDescribe a fantasy you have never said out loud to anyone. The short version will do.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho in this room have you had a less-than-innocent thought about tonight? Point if you dare.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich secret would you least want this room to find out? Tell it, or pass and take the forfeit.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nIn bed, do you prefer to lead or to be led? Answer honestly, then tell us how you found out.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhen were you the most turned on you have ever been? Say where you were, not what happened.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich player here would you most like to be stuck in a lift with overnight, and what would have happened by morning?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHow close have you ever come to cheating, and what stopped you? Never close? Then who tempted you most?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the most adventurous thing you have done in bed that your friends know nothing about? Nothing yet? What comes first?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich player here do you think would be the best kisser? Tell them what gave it away.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhere do you most love to be kissed, apart from the obvious? Point to the spot.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHave you ever fancied someone in this room? Say when it started and whether it has stopped, or pass and drink.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich rule did you swear you would never break in your love life, and how did you break it?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the strangest thing anyone has asked you to try in bed, and did you? Never been asked? Name your hard no.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the one thing a person can do to you that switches you on every time? Be specific, not graphic.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat would you do tonight, and with whom in this room, if nobody would remember it tomorrow?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nOwn up to the most romantic thing you have ever done purely to get someone into bed.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich of your exes was the best in bed? No names, and one word for why. No exes to rank? Then drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat was the last thing you looked up in a private browser tab? Roughly is fine.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat instantly kills the mood for you? If it has ever happened mid-kiss, tell us how the night ended.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat do people assume about you in bed that is completely wrong?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the most daring photo or message you have ever sent someone? Describe it; do not show it.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHave you ever forgotten the name of someone you woke up next to? How did you get through breakfast?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHow long was your longest dry spell, and what finally ended it?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the most spontaneous thing you have ever done in the name of lust?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Drink: 18 cards

  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever had a sex dream about a colleague takes a shot. Tomorrow\'s meeting just got interesting.',
    requiredPlayers: 1,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The phone holder splits three shots between the players they would most like to kiss: one each, or all three to one.',
    requiredPlayers: 1,
    forfeit: 'shot',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Split two shots between everyone who has ever been kissed by surprise and kissed right back. Alone? Both are yours.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The player who most recently had sex hands out two shots and rates the occasion out of ten. Honest show of hands first.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone chooses: drink, or sum yourself up in bed in one word. The inexperienced may say "unreviewed".',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'For the next three cards, anyone who blushes must name the player who made them blush, or drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Until the end of this deck, anyone caught staring at someone\'s lips must say what they were thinking, or drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'For the next four cards, anyone who laughs at someone\'s sexual answer must top it with one of their own, or drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'For the next three cards, anyone who mentions an ex must say one thing they miss about them in bed, or drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone whispers for the next five cards. Anyone who raises their voice must confess a turn-on, or drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The phone holder hands out two shots: one to the player here they find most attractive, one to the runner-up.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The room names the two players with the most chemistry tonight. They hand out three shots together. No agreement? Nobody does.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Split two shots between everyone who has had sex somewhere they could have been seen. The best location gets told.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever been caught in the act takes a shot and tells the room who walked in.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Split three shots between the players who have had a one-night stand this year. Nobody? Then nobody drinks.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Split three shots between everyone who has kissed more than one person in a single night. The record holder tells the story.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever most recently kissed someone they really should not have hands out three shots, then says why not. Names stay out.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 1 paragraph; no address line; placeholders: player0, player1
  {
    title: 'Drink',
    text: 'player0 and player1 take a shot each, then each guesses the other\'s biggest turn-on out loud.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },

  // Challenge: 5 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Challenge',
    text: 'player0:\n\nFor 30 seconds, describe a night with someone in this room without naming them. The room tries to guess who.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nName a sexy word for every letter from A to J in 20 seconds. Stall or skip a letter and you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nKeep a straight face while a willing player whispers in your ear what they find attractive about you. Crack and you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nYou have 30 seconds to describe your ideal night in bed using only cooking words. Nobody laughs? You drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0, player1; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Challenge',
    text: 'player0:\n\nTake turns with player1 naming your real turn-ons, one each.\n\nFirst to stall, repeat or blush drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },

  // Dare: 23 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nWrite your biggest turn-on on a napkin and wear it as a name badge until the end of this deck.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Dare',
    text: 'player0:\n\nIn a slow whisper, tell the room exactly how you like to be kissed, from the first touch to the last.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Dare',
    text: 'player0:\n\nDescribe your perfect night with a lover, first drink to breakfast, the middle frankly but not graphically. The room rates it.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nTake off one sock, watch or hair tie as seductively as you can, facing the player you would most like to impress.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nLet a willing player kiss you on the cheek, then say out loud how it felt. If nobody volunteers, nobody drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nSlow dance, close, with a willing player for one chorus and whisper them a compliment. If nobody is up for it, nobody drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nSit on the lap of a willing player for the next three cards. If nobody offers, nobody drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nGive a willing player a 30-second shoulder massage, with running commentary. Nobody keen? Then nobody drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nGive a willing player a 20-second lap dance-lite, hands to yourself, music by the room. No takers, no forfeit.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nLook the person you find most attractive here in the eye and tell them exactly why. They only have to listen.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nClose your eyes while a willing player traces a word on the back of your neck. Guess it or drink. No takers, no forfeit.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nDescribe the last time you wanted someone so badly it was hard to hide it, and whether they noticed.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1; no forfeit: the task itself is the point
  {
    title: 'Dare',
    text: 'player0:\n\nGive player1 a palm reading that predicts their love life in scandalous detail. Hands only if they offer one.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nIf player1 is up for it, rub their neck for ten seconds while telling them what you like about them. If not, nobody drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nWhisper to player1 how you would try to seduce them. They rate the plan out of ten, out loud.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nWrite a two-line poem about what you find sexiest in player1 and read it to them in your most intimate voice.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nTell player1 how a night alone with you would go, frankly, not graphically. They say whether they would stay for breakfast.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nIf player1 agrees, sit with your legs across theirs for the next three cards. If not, you are both off the hook.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nTell player1 one thing about how they look tonight that you have really liked. They may reply in kind.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nIf player1 agrees, kiss them. Where is up to them: hand, cheek or lips. A no from them costs nobody anything.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nRate player1 as a kisser from what you have seen tonight. If you both want to, they may prove you wrong.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0 only; 3rd paragraph gives a rule or says who drinks; no forfeit: the task itself is the point
  {
    title: 'Dare',
    text: 'player0:\n\nYou are the room\'s Cupid.\n\nBefore this deck ends, point at two players: each says what draws them to the other, or both drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 1 paragraph; no address line; names no player
  {
    title: 'Dare',
    text: 'Whoever holds the phone names the player here they would most like to wake up next to tomorrow, or takes the forfeit.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Vote: 10 cards

  // 1 paragraph; no address line; names no player; no forfeit: the vote itself is the point
  {
    title: 'Vote',
    text: 'On three, everyone points at the player they think has the wildest fantasy. Nobody drinks; ties and mutual points get a knowing look.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would be the most fun in bed?\n\nThe player with the most votes drinks; on a tie, all tied players drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would be hardest to resist if they really tried?\n\nThe player with the most votes drinks. Tied? Every tied player drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here is most likely to end up in an open relationship?\n\nThe player with the most votes drinks; on a tie, they all drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Would you sleep with someone here if nobody would ever know? Thumbs up or down on three.\n\nThe smaller side drinks; if even, all drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would last the shortest time on a vow-of-celibacy retreat?\n\nThe player with the most votes drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Ever faked it in bed? Thumbs up for yes, down for no or not yet.\n\nThe smaller side drinks; an even split means everyone drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here has had the wildest night nobody knows about?\n\nPoint on three.\n\nThe player with the most fingers drinks; ties all drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; placeholders: player0 only; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Has player0 ever fancied someone in this room?\n\nEveryone guesses yes or no.\n\nWrong guessers drink; if none, the answerer does.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; placeholders: player0 only; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Has player0 slept with an ex after the breakup?\n\nVote yes or no, then hear it.\n\nWrong guesses drink; if all are right, the answerer does.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Humiliation: 7 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nRead the label of a bottle on the table as if it were the steamiest audiobook ever recorded, eyes on the player you fancy.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nShow us the look you give someone when you want them to come home with you, aimed at the player of your choice.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nDescribe yourself as a lover in the style of a wine-tasting note. Full pretension, please: nose, body, finish.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nAdmit the last thing that turned you on that really should not have. The room is allowed to groan.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nGive every player in turn your best bedroom eyes for five seconds, then say whose gaze was hardest to hold.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nShow the room, on a cushion, your signature move for when you want someone to kiss you. The group commentates.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player
  {
    title: 'Humiliation',
    text: 'The phone holder whispers their most seductive line into a willing player\'s ear, or the lamp\'s if nobody offers.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },

  // Never have I ever: 25 cards

  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...kissed someone just to make somebody else jealous.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...thought about someone else while kissing the person I was with.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...had a holiday fling and never learned their surname.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...been asked to join a threesome.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...slept with someone the same day I met them.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...dressed up for a bit of role-play in the bedroom.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...fancied someone I was supposed to be setting up with a friend.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...had phone sex.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...been caught checking someone out by their partner.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...got carried away in the back of a taxi.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...kissed a friend just to see if there was anything there.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...hooked up with two people from the same friend group.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...gone home with someone other than the person I arrived with.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...watched something saucy with a partner to set the mood.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...had a friends-with-benefits arrangement.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...hooked up with a friend\'s ex and kept it from them.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...made out with someone while other people were in the room.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...bought something from a sex shop and hidden it before a guest came round.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...woken up next to someone and pretended to still be asleep.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...been someone\'s late-night booty call, and known it.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...called someone by the wrong name in bed.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...had a fling with a neighbour and then had to see them every morning.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...made the first move on someone far out of my league, and got lucky.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...got together with a fellow guest at a wedding.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...cancelled plans to stay in bed with someone, and lied about why.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },

  // God Mode: the four cards every list shares
  ...godModeCards(0),
]);
