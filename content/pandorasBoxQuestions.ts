import { frozenList } from './freeze';
import { godModeCards } from './godModeCards';

// The comment above each card gives the shape its text must take;
// check with: node scripts/check-cards.mjs pandorasBoxQuestions
export const pandorasBoxQuestions = frozenList([
  // Interrogation: 26 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho is the most unexpected person you have ever ended up in bed with? Describe them, no names, and how it happened.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat have you always wanted to try in bed but never found the right person for? Could they be in this room?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nDescribe a fantasy you have never said out loud. Who is in it: a stranger, an ex, or someone here?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho in this room have you had a less-than-innocent thought about tonight? Name them, and what the thought was.',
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
    text: 'player0:\n\nIn bed, do you prefer to lead or to be led? Then tell us the night you found out.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhen were you the most turned on you have ever been? Say where you were and what set it off, not what happened.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat have you done in bed purely because a partner loved it, while you secretly did not? Nothing? Then drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho do you still think about at night, years later? Describe them without a name, and why they stuck.',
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
    text: 'player0:\n\nWhat is the sexiest thing a partner has ever done for you outside the bedroom, and what happened after?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhere on your body is a kiss guaranteed to undo you? Point to the spot, and say how you found out.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nName someone in this room you have fancied at some point. When did it start, and has it stopped? Or pass and drink.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nDescribe the best kiss of your life: who started it, where you were and how the night ended. No names.',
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
    text: 'player0:\n\nWhat is a secret about your sex life that no partner has ever known? Tell it, or pass and take the shot.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the boldest thing anyone has ever whispered to you to get you into bed, and did it work? Paraphrase.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the most elaborate plan you have made just to get someone into bed: the effort, the cost, the result?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho is the best you have ever been to bed with? No names; one word for why. Nobody to compare? Drink instead.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat was the last thing you looked up in a private browser tab? Roughly is fine, and "a present" does not count.',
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
    text: 'player0:\n\nWhat do people assume about you in bed that is completely wrong, and what is the truth?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich part of you gets the most compliments in bed, and which part do you think deserves more?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHave you ever forgotten the name of someone you woke up next to? How did you get through breakfast? Never? Drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHow long was your longest dry spell, and who or what finally ended it?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the worst sex you have ever had, and did you ever tell them? No names. Nothing to rate? Drink instead.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Drink: 18 cards

  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever been walked in on mid-act takes a shot and tells the room how the moment ended.',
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
    text: 'Split two shots between everyone who has ever had sex in a tent or a campervan. Alone? Both are yours.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'On three, everyone names the month they last had sex. The most recent hands out two shots; the phone holder settles ties.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone chooses: drink, or say how old they were the first time and if they would redo it. Not yet? You are spared.',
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
    text: 'Until the end of this deck, anyone caught looking at someone\'s lips must say what they were thinking, or drink.',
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
    text: 'For the next three cards, anyone who says a player\'s name must tell them one thing they find attractive about them, or drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone whispers for the next five cards. Anyone who raises their voice must whisper something flirty to a willing player, or drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Split two shots between everyone who has ever kissed someone in this room. Nobody? The phone holder drinks both.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The room agrees on the pair here with the most chemistry tonight. They hand out three shots together. No agreement? Nobody does.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Split two shots between everyone who owns a toy they would hate their parents to find. Nobody? The phone holder takes both.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone chooses: take a shot, or say out loud which player here they would most like to see undressed.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'On three, everyone says the most people they have kissed in one night. The highest hands out three shots; the phone holder settles ties.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Split three shots between everyone who has ever had a threesome. Nobody? Then nobody drinks.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Split three shots between everyone who has ever been in love with someone in this room. Nobody? Then nobody drinks.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 1 paragraph; no address line; placeholders: player0, player1
  {
    title: 'Drink',
    text: 'player0 and player1 each guess the other\'s biggest turn-on out loud. Whoever guesses closer hands out two shots.',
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
    text: 'player0:\n\nHold the gaze of the player you find most attractive, or a willing stand-in, for 30 seconds, no smiling. Look away: drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nKeep a straight face while a willing player runs one finger slowly along your arm for twenty seconds. Crack and you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nIn 30 seconds, tell the room how you like to be seduced, step by step, without saying "kiss" or "touch". Slip and you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0, player1; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Challenge',
    text: 'player0:\n\nTake turns with player1 naming things you find attractive about each other.\n\nFirst to stall, repeat or look away drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },

  // Dare: 23 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nSay out loud, to the whole room, the sentence you most want to hear in bed. Say it like you mean it.',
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
    text: 'player0:\n\nDescribe the best night in bed of your life, first look to breakfast, frankly, not graphically. Not had it yet? Your dream one.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nConfess to the room the last time you flirted with someone here on purpose, and whether it worked.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nLet a willing player kiss you on the neck, then tell the room honestly what it did to you. If nobody volunteers, nobody drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nSlow dance, pressed close, with a willing player for one chorus and whisper them a compliment. Nobody up for it? Nobody drinks.',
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
    text: 'player0:\n\nGive a willing player a one-minute neck and shoulder massage; they tell the room what is working. Nobody keen? Nobody drinks.',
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
    text: 'player0:\n\nName the player here you would most like to share a bath with, and what would happen once the bubbles ran out. They listen.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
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
    text: 'player0:\n\nDescribe to player1 the first date you would take them on if you were both single and it were meant to end in bed.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nIf player1 is up for it, whisper in their ear the first thing you noticed about their body tonight. If not, nobody drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nWhisper to player1 how you would try to seduce them. They may rate the plan out of ten, out loud.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nTell player1 which part of them you would kiss first, and why that one. They may say whether you would be allowed.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nTell player1 one thing you would want them to do to you if you were alone, frankly, not graphically. They say yes, no or maybe.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nIf player1 agrees, massage their hands for a minute and tell them what you would like those hands to do. If not, nobody drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nTell player1 the exact moment tonight you found them most attractive. They may reply with theirs, or just blush.',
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
    text: 'player0:\n\nTell player1, in three words, what you think they would be like as a lover. They may answer in three words of their own.',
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
    text: 'On three, everyone points at the player here they would most like a slow dance with. Nobody drinks; mutual points may take the floor.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here has the most ex-lovers still thinking about them?\n\nThe player with the most votes drinks; on a tie, all tied players drink.',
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
    text: 'Who here is the loudest in bed, going on pure instinct?\n\nThe player with the most votes drinks; on a tie, they all drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would be best at talking dirty?\n\nThe player with the most votes drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here has most likely slept with someone in this room already?\n\nThe player with the most votes drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here has faked it in bed and got clean away with it?\n\nThe player with the most votes drinks and confirms or denies; ties all drink.',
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
    text: 'Who here would player0 most like to kiss?\n\nGuess aloud, then hear it.\n\nWrong guessers drink; if all are right, the answerer does.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; placeholders: player0 only; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'How many people has player0 kissed this year?\n\nEach guesses a number, then hears the truth.\n\nThe furthest guess drinks; ties all drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Humiliation: 7 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nRead out, in your sexiest voice, the flirtiest message you sent this month: your words only, no names. None? Improvise one.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nAdmit the most embarrassing thing you have ever said during sex, then say it again now, straight-faced.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nLet every player rate out of ten how good they think you would be in bed. Then give your own score, honestly.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nAdmit the last thing that turned you on that really should not have. The room is allowed to groan.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nTell the room about the time a move you made on someone failed most spectacularly, and how you walked it off.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nTell the room your go-to line for getting someone into bed, then deliver it to a willing player. Nobody? The lamp.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player
  {
    title: 'Humiliation',
    text: 'The phone holder tells the room which player here they would least trust themselves alone with tonight, and why, or takes the forfeit.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },

  // Never have I ever: 25 cards

  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...sent a nude and regretted it the second it was delivered.',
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
    text: '...been tied up, or done the tying.',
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
    text: '...had sex in my parents\' house while they were home.',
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
    text: '...been turned on by someone\'s voice before I had even seen their face.',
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
    text: '...slept with a friend and gone straight back to being just friends.',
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
    text: '...sent someone a voice note I would die if anyone else heard.',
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
    text: '...had a sex dream about someone in this room.',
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
    text: '...been so loud in bed that the neighbours mentioned it.',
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
