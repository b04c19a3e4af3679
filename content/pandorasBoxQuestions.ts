import { frozenList } from './freeze';
import { godModeCards } from './godModeCards';

// The comment above each card gives the shape its text must take;
// check with: node scripts/check-cards.mjs pandorasBoxQuestions
export const pandorasBoxQuestions = frozenList([
  // Interrogation: 26 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the boldest thing you have ever done to get someone\'s attention?',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nRate your last kiss out of ten, and say how long ago it was.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the most spontaneous thing you have ever done in the name of romance, or lust?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is on your bucket list that you would only admit to after midnight?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHave you ever ghosted someone you actually liked? What happened?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the worst pickup line that actually worked on you?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nDescribe your most awkward morning after in exactly five words.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho in this room would you pick to be stuck in a lift with all night?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the longest you have gone without a kiss, and how did the drought end?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is a turn-on you would be mortified for your parents to hear about?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the fastest you have ever gone from hello to a first kiss? Set the scene.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho was your most regrettable hook-up? Name them or describe them.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the biggest secret you have ever kept from a partner?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHave you ever been somebody\'s rebound, or made somebody yours? Tell the story or take the forfeit.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho in this room do you think would be best in bed, going on pure instinct?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the most scandalous thing you have ever done at an office party?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHave you ever been caught in a compromising moment? Where, and by whom?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the most daring message you have ever sent, and who got it?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nIf your last ex wrote a review of you as a partner, what would the headline be?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHave you ever hooked up with someone and both agreed it never happened? Who?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is your biggest dealbreaker, and have you ever ignored it for someone hot?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho is a secret crush you have never confessed to? First name only.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHave you ever cheated, or been the other person? Yes or no, no details needed.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the last thing you searched for in a private browser tab?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHave you ever forgotten the name of someone you woke up next to? How did you cope?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the strangest thing a partner has ever asked you to try?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },

  // Drink: 18 cards

  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone who has ever got a free round just by flirting drinks.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever had to explain a love bite to your family or your boss.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever fancied a celebrity old enough to be their parent drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever most recently woke up somewhere other than their own bed drinks. Details are optional, blushing is not.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever called someone by the wrong name at a romantic moment.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever most recently had a crush that went nowhere drinks, with sympathy from the room.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Ever had a fling with a neighbour? Drink, and no pointing at any windows.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever dated two people who were friends with each other drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever left a date early to go and meet someone better.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever has been single the longest drinks, while the rest raise a toast to them.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'If you have ever thought about kissing someone in this room tonight, drink. Nobody has to say who.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever spent the night with an ex after the breakup drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The player who most recently got a flirty message drinks. Be honest, we can tell.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever dated a friend\'s ex.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Ever crept out of someone\'s place at dawn, shoes in hand? Drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone who has ever been on a date that ended with breakfast drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever been more than friends with someone in this room drinks. Look around and enjoy the silence.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },
  // 1 paragraph; no address line; placeholders: player0, player1
  {
    title: 'Drink',
    text: 'player0 and player1 drink together, then each says who here they would set the other up with.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Challenge: 5 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Challenge',
    text: 'player0:\n\nConvince the group in 30 seconds that you are the best kisser here. Everyone scores you out of ten.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nIn one breath, list five people you have had a crush on. Pause, stumble or giggle and you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nGuess how many people the player on your left has kissed this year. Miss by more than two and you drink.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nMake the player on your right blush within 30 seconds using only compliments. Fail, and take the forfeit.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0, player1; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Challenge',
    text: 'player0:\n\nTrade flirty one-liners with player1 without breaking eye contact.\n\nFirst to laugh, stall or look away drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },

  // Dare: 23 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nWrite "Looking for love, apply within" on a napkin and wear it as a name badge until the game ends.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Dare',
    text: 'player0:\n\nGive the person on your left a slow, dramatic, wildly over-the-top compliment.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Dare',
    text: 'player0:\n\nDescribe your perfect first date in vivid detail, then let the group rate it out of ten.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nDo your best slow-motion hair flip and smoulder, and hold the pose until someone takes a photo.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nShow the group the last heart emoji you sent, and explain who earned it.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nSlow dance with a willing player of your choice until the group says stop.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nSit on the lap of a willing player until your next turn.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nGive a willing player a 30-second shoulder massage, with running commentary.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nThe group picks a willing player for you to kiss on the cheek. Refuse, and take the forfeit.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nTell the person you find most attractive here exactly why, looking them in the eye.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nSwap one item of clothing with a willing player and keep it on until the end of the game.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nLet the group write you a chat-up line, then deliver it to the player of your choice.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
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
    text: 'player0:\n\nIf player1 is up for it, feed them a snack from the table as slowly and romantically as you can.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nWhisper to player1 how you would plan a perfect date with them. They say if they would go.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nWrite a two-line love poem about player1 and perform it with real feeling.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nAuction off player1 as a date, listing their best qualities. If they blush, they drink; if not, you do.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nIf player1 agrees, hold hands until your next turn, and call them "darling" whenever you speak to them.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nLet player1 choose a song for you to lip-sync to them, as if they were the love of your life.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nIf player1 agrees, kiss them. Where is up to them: hand, cheek or lips.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nAct out your most awkward date ever with player1 as your date, from hello to goodbye.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0 only; 3rd paragraph gives a rule or says who drinks; no forfeit: the task itself is the point
  {
    title: 'Dare',
    text: 'player0:\n\nYou are now the group\'s flirting coach.\n\nUntil your next turn, anyone who wants a chat-up line must ask you for one.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 1 paragraph; no address line; names no player
  {
    title: 'Dare',
    text: 'Whoever is holding the phone shows off their sexiest dance move for ten seconds, or takes the forfeit.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },

  // Vote: 10 cards

  // 1 paragraph; no address line; names no player; no forfeit: the vote itself is the point
  {
    title: 'Vote',
    text: 'On three, everyone points at the person most likely to marry someone they met tonight.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here is the biggest flirt after a few drinks?\n\nWhoever gets the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here is the most dangerous person to date?\n\nWhoever gets the most fingers pointed at them drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to get back with an ex at a wedding?\n\nThe winner of the vote drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Kiss on the first date: yes or no? Everyone picks a side.\n\nThe smaller side drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would last the shortest time on a vow-of-celibacy retreat?\n\nWhoever tops the poll drinks, and may protest.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Would you rather read a partner\'s messages or let them read yours? Hands up for reading.\n\nThe losing side drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here has broken the most hearts?\n\nPoint on the count of three.\n\nWhoever collects the most fingers drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; placeholders: player0 only; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Would player0 pick a clingy partner or a distant one?\n\nThe group votes, then the truth comes out.\n\nEveryone who guessed wrong drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; placeholders: player0 only; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Has player0 ever kissed someone from work?\n\nVote yes or no, then hear the confession.\n\nThe side that got it wrong drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Humiliation: 7 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nRead out the last flirty message you sent, in your most dramatic movie-trailer voice.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nShow the group the most recent photo you took of yourself, and explain why you took it.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nDemonstrate your signature move for catching someone\'s eye across a bar, on the person opposite.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nConfess the most embarrassing thing you have ever done to impress someone you fancied.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nGive every player in turn your best bedroom eyes, holding each gaze for five seconds.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nRe-enact your worst ever kiss with a cushion as your partner, while the group commentates.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 3,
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
    text: '...sent a message meant for a lover to a family member.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...had a holiday romance that I still think about.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...invented a partner to escape someone\'s advances.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...been on a date with someone I met less than an hour before.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...stayed the night with someone after a first date.',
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
    text: '...slid into someone\'s messages at two in the morning.',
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
    text: '...kissed someone in the back of a taxi.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...kissed someone I had sworn I could not stand.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...got back together with the same ex more than once.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...flirted with someone else while my date was in the loo.',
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
    text: '...had a friends-with-benefits arrangement.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...kissed a stranger at midnight on New Year\'s Eve.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...used a dating app while I was in a relationship.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...fallen for someone I met at a wedding.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...made out with someone in a public place.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...sent a flirty photo with something embarrassing in the background.',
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
    text: '...woken up next to someone and pretended to still be asleep.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...kept a toothbrush at someone\'s place before we were officially a thing.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...kept flirting with someone after finding out they were taken.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...said "I love you" first and heard nothing back.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },

  // God Mode: the four cards every list shares
  ...godModeCards(0),
]);
