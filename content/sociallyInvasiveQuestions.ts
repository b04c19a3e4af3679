import { frozenList } from './freeze';
import { godModeCards } from './godModeCards';

// The comment above each card gives the shape its text must take;
// check with: node scripts/check-cards.mjs sociallyInvasiveQuestions
export const sociallyInvasiveQuestions = frozenList([
  // Interrogation: 28 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat did you spend good money on and then use exactly once? How much did it cost?',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is a secret you have kept from your family for more than a year? The vague version still counts.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nRoughly how much is in your current account right now? Ballpark figures only, but no bluffing.',
    requiredPlayers: 1,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the biggest lie you have told to get a job, or to keep one?',
    requiredPlayers: 1,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the most you have ever spent on a single date, and was the person worth it?',
    requiredPlayers: 1,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHow many people have you dated that your friends never got to meet? Why were they kept hidden?',
    requiredPlayers: 1,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho here would you call first if you needed help covering up a very expensive mistake?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is a habit of yours that you hope nobody in this room has noticed yet?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho here gives the worst advice, and what is the worst piece they have given you?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhen did you last pretend to love something just to be polite, and what was it?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho is the one that got away, and do they know it?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is something you judge other people for that you secretly do yourself?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nIf you had to move in with one person here for a month, who would it be, and who would drive you mad?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the longest you have left someone in this room on read, and what was your excuse?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is one thing a partner did that you still have not forgiven? No names needed.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat was the very first thing you noticed about the person on your left? Be honest.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the cheekiest thing you have said about someone here behind their back? Say it to their face now.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho in this room do you think earns the most, and would you swap lives with them?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHave you ever had feelings for someone in this room? Yes or no, and no take-backs.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the biggest purchase you have ever hidden from a partner or your parents?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHow many dating apps are on your phone right now, and which one did you open last?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the real reason your last relationship ended, not the version you told everyone?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich of your friends\' partners have you secretly never liked? Initials will do.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHave you ever lied about your age? By how many years, and who fell for it?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nIs there anything in your home right now that came from a workplace and was never paid for?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho here would you least trust with your unlocked phone for ten minutes, and what are you afraid they would find?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHow long did you stay with someone after you already knew it was over?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nRank the last three people you kissed from best to worst. First names are optional.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },

  // Drink: 41 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Drink',
    text: 'player0:\n\nGuess how many exes player1 has. Spot on and they drink; miss and you do.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has checked their bank balance this week and instantly closed the app drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever borrowed money from someone here and not quite paid it all back.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever cried most recently drinks, and may tell us what set them off.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone still paying for a subscription they never use drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if your parents still think you are far more sensible than you really are.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever claimed to have read a book they only saw the film of drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever most recently searched their own name online drinks, and tells us what came up.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'If you have a secret savings stash that your partner or family know nothing about, drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone who has ever dated someone they met through a friend in this room drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you are in a group chat that exists purely to talk about another group chat.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever faked being ill to skip work drinks. Cough if it helps.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Pretended not to see someone you know in a shop, so you would not have to chat? Drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you still have something that belongs to an ex and no plans to give it back.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever told a friend they loved a haircut they secretly hated drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever spent the most money this week drinks. Honesty is the only rule.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'If you have ever reread old messages from someone you were meant to be over, drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever been the third wheel and pretended you did not mind one bit.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone with a secret playlist they would never play in front of this group drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone who has ever won an argument in the shower, hours too late, drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever rehearsed a breakup speech and then chickened out.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has already told a lie during this game drinks. You know who you are.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever said "I love you" to someone most recently drinks, and tells us who it was.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever been dumped by text message drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever lent someone money knowing full well you would never see it again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone with a work nickname their friends have never heard drinks, then shares it.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever dated two people at the same time drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever had a crush on a friend\'s partner.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone who has ever fudged the number of people they have slept with drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has kissed two different people in one night drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone whose browsing history could end a friendship drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever said yes to a second date purely for the free dinner.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has got back with an ex they swore they were done with drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'If you have ever been someone\'s secret, or had a secret someone of your own, drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever posted something online purely to make an ex jealous drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."; dealt only to 3+ players: may involve a group of three
  {
    title: 'Drink',
    text: 'The three players who went on a first date most recently drink, and each sums theirs up in one word.',
    requiredPlayers: 3,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; placeholders: player0, player1
  {
    title: 'Drink',
    text: 'player0 and player1 guess each other\'s biggest monthly expense. Whoever is further off drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: 'Everyone guesses how many times player0 has been in love.\n\nWhoever is furthest off drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: 'If you know something about player0 that the rest of the room does not, drink.\n\nThen take it to the grave.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; placeholders: player0, player1
  {
    title: 'Drink',
    text: 'player0 says whether they would trust player1 with their life savings.\n\nYes, and the trusted one drinks. No, and both drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; placeholders: player0, player1
  {
    title: 'Drink',
    text: 'player0 guesses who player1 last had a crush on.\n\nIf the guess is right, the one with the crush drinks. If not, the guesser does.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },

  // Challenge: 8 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Challenge',
    text: 'player0:\n\nName one thing you genuinely admire about every other player, without a single repeat.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nName the birthday, middle name and favourite drink of the player on your left. Miss one and you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Challenge',
    text: 'player0:\n\nYou and player1 take turns naming facts about each other. The first to stall or get one wrong drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Challenge',
    text: 'player0:\n\nGuess the last thing player1 bought online. You get three tries, then you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Challenge',
    text: 'player0:\n\nplayer1 asks you three personal questions. Answer each within five seconds or take the forfeit.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1, player2
  {
    title: 'Challenge',
    text: 'player0:\n\nWho spends more on takeaways each month: player1 or player2? They reveal the truth. Wrong, and you drink.',
    requiredPlayers: 3,
    forfeit: 'shot',
    amount: 1,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0 only; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Challenge',
    text: 'player0:\n\nTell two truths and one lie about your love life.\n\nIf nobody spots the lie, everyone else drinks. If they do, you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player
  {
    title: 'Challenge',
    text: 'Going round the room, everyone names one secret habit. No repeats, no hesitation.\n\nThe first to freeze or repeat takes the forfeit.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },

  // Dare: 16 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nRead out the last message you sent, word for word, with no context. Refuse and you drink.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nRead out your last five card purchases, amounts included. The group may judge each one.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nAsk the player on your left what they honestly thought of you when you first met. No interrupting.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nLet the group ask you any one yes-or-no question. Answer it truthfully or drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nOpen your notes app and read out your most recent note, however strange it is.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nDescribe your last date as a film trailer, title and tagline included.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nAsk player1 the question you have always wanted to ask them. They may answer or pass.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nLet player1 look through your emoji history and read out your three most used.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nGive player1 an honest review of their dating choices, in the style of a restaurant critic.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nHand player1 your unlocked phone for ten seconds. They may open one app and show the group one thing.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nTell player1 one thing they do that you secretly find adorable, while holding eye contact.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nWhisper to player1 a secret you have never told anyone here. They must keep it for ever.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nLet player1 guess your biggest regret of the past year. If they get close, you admit it.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nTell player1 honestly whether you would date them in another life, and why or why not.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nLet player1 ask you anything about your last relationship. Answer in full, no dodging.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1; dealt only to 3+ players: may involve a group of three
  {
    title: 'Dare',
    text: 'player0:\n\nPair player1 up with someone else in the room as a couple, and explain the match to both of them.',
    requiredPlayers: 3,
    forfeit: 'shot',
    amount: 1,
  },

  // Vote: 26 cards

  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here is the biggest secret romantic?\n\nThe winner drinks and names their favourite love story.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would be first to read a partner\'s diary if it was left lying open?\n\nThe top pick drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Dinner bill: pay for exactly what you had, or split it evenly?\n\nThe smaller side drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to have an ex who still texts them every birthday?\n\nWhoever gets the most votes drinks, then confirms or denies.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here has the most embarrassing old photos still online somewhere?\n\nThe player with the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is still friends with the most exes?\n\nThe top pick drinks and names one of them.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Is it ever fine to check a partner\'s phone? Yes or no, on three.\n\nThe outnumbered side drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who has the most questionable spending habits?\n\nWhoever gets the most fingers drinks, and names their worst buy.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would marry for money and be perfectly happy about it?\n\nThe favourite drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who gives the best advice and never, ever follows it?\n\nWhoever the room points at drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here is most likely to be texting an ex right now?\n\nEveryone points on three. Whoever gets the most fingers drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'A friend\'s partner is cheating: tell them straight away, or stay out of it?\n\nThe smaller camp drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would crack first under a police interrogation?\n\nThe top vote-getter drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who has the most secrets that nobody here knows about?\n\nWhoever gets the most votes drinks and gives up a small one.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would be worst at keeping a lottery win quiet?\n\nWhoever gets the most votes drinks and names their first purchase.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here falls in love the fastest?\n\nEveryone points at once; the most pointed-at drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Best first date: dinner and drinks, or something daft like crazy golf?\n\nWhoever ends up in the minority drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is the nosiest person here?\n\nThe winner drinks, though they probably saw this card coming.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would last longest without their phone?\n\nThe player with the fewest votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would make the most loyal partner?\n\nThe winner drinks to being a keeper.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Would you rather know every detail of a partner\'s dating history, or nothing at all?\n\nThe losing side drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here is secretly loaded?\n\nWhoever gets the most votes drinks, and gets first dibs on buying the next round.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who in this room is the best kisser, going on reputation alone?\n\nThe winner drinks and may neither confirm nor deny.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; placeholders: player0, player1; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is more likely to forget a partner\'s birthday: player0 or player1?\n\nWhoever gets more votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; placeholders: player0, player1; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who has the more interesting dating history: player0 or player1?\n\nThe winner drinks and shares one highlight.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Everyone confesses the pettiest reason they have gone off someone.\n\nOn three, point at the pettiest.\n\nIts owner drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },

  // Humiliation: 11 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nRead the last text you sent to a parent aloud, in your most dramatic voice.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nAdmit the most embarrassing thing you have ever bragged about, then brag about it again, with feeling.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nConfess the nickname your family used to call you. Everyone may use it until your next turn.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nShow the group the last photo you deleted from your phone, if it is still in the bin.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nAdmit a lie you have told someone in this room, then apologise to them properly.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nConfess the worst present you have ever given, and who had to pretend to like it.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nShow us exactly how you answer the phone to someone you fancy. Full performance, please.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nConfess the most embarrassing reason you have ever been dumped.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nRead out the last thing you typed to a crush, then explain what you meant by it.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nTell the group about your most cringeworthy attempt at seduction, from start to finish.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player
  {
    title: 'Humiliation',
    text: 'Everyone reveals the most money they have ever lost on one bad decision.\n\nThe group picks the worst, and its owner takes the forfeit.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },

  // Never have I ever: 32 cards

  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...lied about my salary to sound more impressive.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...kept a friend\'s secret from my own partner.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...read a stranger\'s messages over their shoulder on a train.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...pretended to be busy on a Saturday so I would not look lonely.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...lied to my parents about where I was spending the night.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...had a secret social media account.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...pretended something new was old so nobody would ask the price.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...listened in on a private conversation through a wall or a door.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...cried in the toilets at work.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...swiped right on someone I already knew in real life.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...told someone I loved them and instantly regretted it.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...gone on a date just to get over somebody else.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...stayed in a relationship longer because of the flat.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...looked up what a friend paid for their house.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...dated someone all my friends warned me about.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...kept in touch with an ex behind a partner\'s back.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...rehearsed a phone call out loud before making it.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...eaten someone else\'s food from a shared fridge and said nothing.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...cancelled plans and then been spotted out somewhere else.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...kept a list of everyone I have ever kissed.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...been in love with two people at once.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...spent more than a week\'s wages on a single night out.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...pretended to remember someone who clearly remembered me.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...written a long message to an ex and deleted it before sending.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...made a list of pros and cons about a person I was dating.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...told a secret I swore I would keep.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...pretended to be someone else on the phone.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...been caught in a lie by my own mum.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...dated a colleague and kept it from the rest of the office.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...kept the receipt to return something I had already worn.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...been jealous of a friend\'s relationship.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...lied about liking a partner\'s cooking.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },

  // God Mode: the four cards every list shares
  ...godModeCards(0),
]);
