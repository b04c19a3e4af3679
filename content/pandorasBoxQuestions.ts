import { frozenList } from './freeze';
import { godModeCards } from './godModeCards';

// The comment above each card gives the shape its text must take;
// check with: node scripts/check-cards.mjs pandorasBoxQuestions
export const pandorasBoxQuestions = frozenList([
  // Interrogation: 26 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nTell us about the boldest move you have ever made on someone. Did it work?',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the cheesiest line you have ever used in a romantic moment, and did you get away with it?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nDescribe a fantasy you have never said out loud to anyone. The short version will do.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho in this room have you had a less-than-innocent thought about tonight? Point if you dare.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich secret are you most afraid someone in this room will find out? Tell it now.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nName one thing about you that no partner has ever known.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhen were you the most turned on you have ever been? Say where you were, not what happened.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich player here would you most like to be stuck in a lift with for an hour, and how would you pass the time?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHow close have you ever come to cheating, and what stopped you?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich adventurous thing have you done in bed that your friends know nothing about? One sentence.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho in this room would you pick to give you kissing lessons, and what would lesson one be?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nPoint out the sexiest thing about you that nobody in this room has noticed yet.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho here do you think has a crush on you, and how would you feel if you were right?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich rule did you swear you would never break in your love life, and how did you break it?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the strangest thing a partner has ever asked you to try, and did you?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich song, smell or place puts you in the mood faster than anything else? Explain yourself.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat would you do tonight if you knew nobody here would remember it tomorrow?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nOwn up to the most romantic thing you have ever done purely to get someone into bed.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich of your exes was the best in bed? No names, and one word for why.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat was the last thing you looked up in a private browser tab? Roughly is fine.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nFinish this sentence out loud: the thing that makes me weak at the knees every time is...',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat do people assume about you in bed that is completely wrong?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich famous person, living or dead, would you spend one night with, and how would it start?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHave you ever forgotten the name of someone you woke up next to? How did you get through breakfast?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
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
    text: 'Anyone who has ever had a sex dream about a colleague drinks. Tomorrow\'s meeting just got interesting.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The two players with the most similar taste in partners drink together. The room decides who they are.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever been kissed by surprise and kissed right back drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The two players sitting closest together drink together, then shuffle even closer, but only if both want to.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone chooses: drink, or tell the room, roughly, the sexiest text you have ever sent.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'For the next three cards, anyone who blushes drinks. The room is the judge, and the room is watching.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Until the end of this deck, anyone caught staring at someone\'s lips drinks, and so does the owner of the lips.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Until the end of this deck, say the word "sex" and you drink. Euphemisms are allowed, and encouraged.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Play with your hair during the next four cards and you drink. Flirting habits are hard to break.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone speaks in a low, sultry whisper for the next five cards. Raise your voice and you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The phone holder picks a player to share this drink with, eyes locked. If they decline, the phone holder drinks alone.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The room names the two players who have flirted most tonight, and they drink together. No agreement? Everyone drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone chooses: drink, or name the body part you notice first on someone you fancy.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone chooses: drink, or say which accent melts you most, then try it out on the room.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The player with the most recent one-night stand drinks, then says whether they would go back for a second night.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone says how long their longest-ever kiss lasted. The record holder drinks and tells the story.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever most recently kissed someone they really should not have drinks, and says why not. Names stay out.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },
  // 1 paragraph; no address line; placeholders: player0, player1
  {
    title: 'Drink',
    text: 'player0 and player1 drink together, then each guesses the other\'s biggest turn-on. A wrong guess costs a sip.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Challenge: 5 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Challenge',
    text: 'player0:\n\nTalk for 30 seconds about your ideal night in without saying "I", "you" or "bed". The room counts every slip.',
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
    text: 'player0:\n\nKeep a straight face for 20 seconds while everyone says your name as seductively as they can. Crack and you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nYou have 30 seconds to say the most suggestive thing you can using only the names of vegetables. Nobody laughs, you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0, player1; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Challenge',
    text: 'player0:\n\nTake turns with player1 naming things that are far sexier than they sound.\n\nFirst to stall, repeat or blush drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },

  // Dare: 23 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nWrite what you find sexiest in a person on a napkin and wear it as a name badge until the end of this deck.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Dare',
    text: 'player0:\n\nIn a slow whisper, describe the kind of kiss that would make you forget your own name.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Dare',
    text: 'player0:\n\nDescribe your perfect night with a lover, from first drink to breakfast, skipping the middle. The group rates it out of ten.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nTake off one sock, watch or hair tie as slowly and seductively as you can while the room hums the music.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nClose your eyes while a willing player holds your hand, and guess who it is. If nobody volunteers, nobody drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nSlow dance with a willing player for one whole chorus. If nobody is up for it, nobody drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nSit on the lap of a willing player for the next three cards. If nobody offers, nobody drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nGive a willing player a 30-second shoulder massage, with running commentary. Nobody keen? Then nobody drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nTell the room, in one sentence, what you would most like someone to whisper in your ear right now.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nLook the person you find most attractive here in the eye and tell them exactly why. They only have to listen.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nSwap one item of clothing with a willing player until the end of this deck. No takers means no forfeit.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nClose your eyes and describe your ideal partner walking into this room right now, from the first glance.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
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
    text: 'player0:\n\nIf player1 is up for it, feed them a snack as slowly and romantically as you can. If they decline, nobody drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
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
    text: 'player0:\n\nWrite a two-line poem about the sexiest thing about player1 and read it to them like a secret.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nChat up player1 as if you had just met at a bar. They decide, out loud, whether you get their number.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nIf player1 agrees, hold hands for the next three cards and call them "darling". If not, you are both off the hook.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nDance for player1 to a song they pick, hands to yourself. If they would rather not watch, dance for the room.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nIf player1 agrees, kiss them. Where is up to them: hand, cheek or lips. A no from them costs nobody anything.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nDescribe player1 as the star of a perfume advert: slow motion, breathy voice, a one-word brand name to finish.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0 only; 3rd paragraph gives a rule or says who drinks; no forfeit: the task itself is the point
  {
    title: 'Dare',
    text: 'player0:\n\nYou are the room\'s Cupid.\n\nOnce before this deck ends, point at any two players: they toast each other and drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 1 paragraph; no address line; names no player
  {
    title: 'Dare',
    text: 'Whoever is holding the phone points at the player they would most like to sit beside for the rest of the night, or takes the forfeit.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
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
    text: 'Sex on the first date: yes or no? Everyone answers on three.\n\nThe smaller side drinks; if the sides are even, everyone drinks.',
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
    amount: 3,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Lights on or lights off? Thumbs up for on, down for off.\n\nThe smaller side drinks; an even split means everyone drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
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
    text: 'A wild fling or a slow-burn romance: which would player0 pick?\n\nEveryone guesses.\n\nWrong guessers drink; if none, the answerer does.',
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
    text: 'player0:\n\nRead the label of any bottle on the table as if it were the steamiest audiobook ever recorded. Twenty seconds.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nYour bedroom stage name is your first pet plus your first street. Introduce yourself with it, as sultrily as you can.',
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
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nAdmit the last thing that turned you on that really should not have. The room is allowed to groan.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nGive every player in turn your best bedroom eyes, holding each gaze for five seconds.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nShow the room, on a cushion, your signature move for when you want someone to kiss you. The group commentates.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player
  {
    title: 'Humiliation',
    text: 'The player holding the phone delivers their most seductive line to the nearest lamp, or takes the forfeit.',
    requiredPlayers: 2,
    forfeit: 'shot',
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
    forfeit: 'sips',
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
    forfeit: 'sips',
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
    forfeit: 'sips',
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
    forfeit: 'sips',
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
    forfeit: 'sips',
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
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...made out with someone while other people were in the room.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...walked into a sex shop and walked straight back out again.',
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
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...had a fling with a neighbour and then had to see them every morning.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...worn something on a date purely to drive them wild.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...got together with a fellow guest at a wedding.',
    requiredPlayers: 2,
    forfeit: 'sips',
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
