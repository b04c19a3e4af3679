import { frozenList } from './freeze';
import { godModeCards } from './godModeCards';

// The comment above each card gives the shape its text must take;
// check with: node scripts/check-cards.mjs sociallyUnacceptableQuestions
export const sociallyUnacceptableQuestions = frozenList([
  // Interrogation: 20 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the most mortifying thing you have ever said out loud, only to realise everyone heard?',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the cheesiest chat-up line you have ever used on someone, and did it work?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the weirdest place you have ever fallen asleep, and who found you there?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nDescribe your worst ever kiss in exactly three words. The group may ask one follow-up.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the most embarrassing pet name anyone has ever called you?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho in this room would you least want scrolling through your search history, and why?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nBe honest: how long have you gone without changing your bedsheets?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the flimsiest excuse you have ever used to escape a date halfway through?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHave you ever been caught dancing or singing when you thought you were alone? Tell the story.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the most awkward thing a housemate has ever walked in on? Keep it vaguely clean.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the most embarrassing message you have ever sent to the wrong person?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich celebrity would you drop everyone here for, and what is your opening line?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the most unlikely place you have ever shared a steamy kiss?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the pettiest thing you have ever done to an ex? Every detail, please.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is your most embarrassing bedroom moment? The group decides whether you told enough.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nIf you had to kiss someone in this room right now, who would it be? Point, then explain.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the worst thing you have ever done drunk that nobody here knows about?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the biggest lie you have ever told on a dating profile or a first date?',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nHave you ever sent a flirty message you regretted the second it delivered? Give us the gist.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1, player2
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho would you rather bring as your fake date to a wedding: player1 or player2? Explain yourself.',
    requiredPlayers: 3,
    forfeit: 'sips',
    amount: 2,
  },

  // Drink: 28 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Drink',
    text: 'player0:\n\nDrink if you have looked up an ex online this month. If not, name who here you suspect has, and they drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone who has ever unsent a message in a blind panic drinks.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever tripped or spilled a drink while trying to look cool in front of a crush.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Ever been caught admiring yourself in a shop window? Drink.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever gone home with a phone number scribbled on their hand drinks.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Last one to blow a kiss at the person opposite drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Phones out: whoever has the most unread messages drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone whose screen time yesterday went over five hours drinks. Check, or assume the worst.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever dressed up for a video call from the waist up only.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever sent the most recent selfie drinks, and admits who it was for.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone who has ever had a crush on a friend\'s brother or sister drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever slipped out of a party without saying goodbye to anyone.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The player with the most questionable phone wallpaper, as judged by the group, drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone who has ever got the giggles during a serious speech drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever kissed someone in this room.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'If you have ever walked into the wrong toilets and tried to style it out, drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever dozed off during a date, a film or something far more exciting.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who still has an ex saved under a rude or fake name drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The player on the left of the phone drinks, unless they sing ten seconds of a love song to the room.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever lied to a stranger in a bar about your name or your job.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Been caught in a compromising position? Drink. Details optional but welcome.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever been told off by the neighbours for being too loud at night drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone who has ever drunk-texted an ex drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever fancied the waiter more than their date drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever been skinny-dipping drinks. Tell us where, not with whom.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: 'player0 and everyone who has ever had a crush on them drink. Be brave.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: 'Anyone holding a photo of player0 that should never see daylight drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: 'Everyone guesses the last emoji player0 sent.\n\nThen the proof comes out: everyone who guessed wrong drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Challenge: 6 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nName five celebrities you would marry on the spot, in ten seconds flat. Miss it and you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nDescribe your ideal date using only words that start with S. Stall for three seconds and you drink.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Challenge',
    text: 'player0:\n\nAct out a romantic film scene with player1 using only the word "banana". Whoever laughs first drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Challenge',
    text: 'player0:\n\nSerenade player1 with a love song you make up on the spot, on one knee. If they keep a straight face, you drink.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0, player1; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Challenge',
    text: 'player0:\n\nYou and player1 take turns saying chat-up lines. No repeats, no pauses.\n\nFirst to run dry drinks.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 2 paragraphs; opens with "player0 and player1:"; placeholders: player0, player1; the only card addressed to two players
  {
    title: 'Challenge',
    text: 'player0 and player1:\n\nEach make a grand red-carpet entrance into the room, waving to your fans. The group votes and the loser drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Dare: 15 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nRead the weather forecast for tomorrow in your most seductive voice.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nTake the least flattering selfie you can and make it your lock screen until the game ends.',
    requiredPlayers: 1,
    forfeit: 'shot',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nShow the group the most embarrassing photo of yourself you are willing to share from your camera roll.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nUntil your next turn, end every sentence with "babe". Slip up and you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nPitch the person on your right as a dream date, like a TV advert, in thirty seconds.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nAct out your last date in mime. The group has one minute to guess how it ended.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nRead out your last three searches in the voice of an excited sports commentator.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nLet the group write a one-line dating profile bio for you, then read it aloud with total sincerity.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nCompliment player1 as if you were trying to seduce them in a period drama.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nLet player1 style your hair however they like. It stays that way for three rounds.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nInvent a flirty dance move, teach it to player1, then perform it together while the group hums.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nGive player1 your most dramatic slow wink from across the room, then let them rate it out of ten.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0 only; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Dare',
    text: 'player0:\n\nSpeak only in song lyrics until your next turn.\n\nAny normal sentence and you drink.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0 only; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Dare',
    text: 'player0:\n\nYou are the group butler until your next turn: top up drinks and call everyone Your Grace.\n\nForget and you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0, player1; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Dare',
    text: 'player0:\n\nYou may only call player1 by sickly pet names until the next round.\n\nForget once and you both drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Vote: 14 cards

  // 1 paragraph; no address line; names no player; says in the same paragraph who takes the forfeit
  {
    title: 'Vote',
    text: 'Point at whoever is most likely to flirt their way to the front of a nightclub queue. Whoever gets the most fingers drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here has the most chaotic love life?\n\nWhoever gets the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would be first to get thrown out of a fancy restaurant?\n\nThe winner drinks, with dignity.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who sends the most unhinged texts after midnight?\n\nThe top pick drinks, and shows one if they dare.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would be first to propose on a reality dating show, three days in?\n\nWhoever gets the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Flirty or funny: which wins a first date?\n\nThe minority drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to run a secret fan account?\n\nThe most votes drinks, and denies everything.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would be worst at keeping a straight face during a first kiss?\n\nThe player with the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Socks on or socks off in bed?\n\nThe losing side drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here has the dirtiest mind?\n\nThe chosen one drinks, and may drag one person down with them.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to be caught kissing someone in a lift?\n\nWhoever gets the most votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; placeholders: player0, player1; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would survive a blind date with a mime: player0 or player1?\n\nThe one with fewer votes drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Everyone names the worst first-date venue they can think of.\n\nThe group votes for the worst.\n\nWhoever suggested it drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Everyone secretly types their most embarrassing celebrity crush.\n\nReveal at once and vote for the worst.\n\nIts owner drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },

  // Humiliation: 6 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nDo your sexiest walk to the kitchen and back while the group narrates it like a nature documentary.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nRecreate your most awkward school photo pose and hold it for ten seconds while everyone looks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nPropose to the nearest cushion on one knee, with a speech that brings a tear to the eye.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nShow us the face you make when you think someone attractive is looking at you. Hold it for ten seconds.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player
  {
    title: 'Humiliation',
    text: 'Everyone reveals the most embarrassing song they played this week. The group crowns the worst, and its owner drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player
  {
    title: 'Humiliation',
    text: 'Everyone reveals what their latest crush is saved as in their phone.\n\nThe worst contact name takes the forfeit.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 2,
  },

  // Never have I ever: 29 cards

  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...flirted back with someone before realising they were just being polite.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...pretended to know a song to impress someone.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...fancied someone purely because of how they smelled.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...been caught talking to myself in the mirror.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...faked a laugh at a date\'s jokes for an entire evening.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...kissed someone on a dare.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...had a crush on my boss.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...woken up wearing someone else\'s clothes.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...sent a screenshot to the very person it was about.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...looked up a date\'s ex before the first drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...practised kissing on my own hand.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...laughed at exactly the wrong moment in bed.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...got stuck in an outfit in a changing room and had to call for help.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...tried out a crush\'s surname with my first name, just to hear how it sounds.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...snooped through a partner\'s phone.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...fallen asleep in the toilets on a night out.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...been walked in on in the bathroom.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...accidentally liked a years-old photo while scrolling through a crush\'s profile.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...worn the same underwear two days running.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...developed a crush on someone just because they remembered my drink order.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...laughed so hard on a date that my drink came out of my nose.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...had a dream about someone in this room.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...blamed autocorrect for a message I meant.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...re-gifted a present from an ex.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...ghosted someone after one date.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...gone commando to a fancy event.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...swiped on a dating app while on a night out with friends.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...winked at someone and been asked if I had something in my eye.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...taken a selfie in a public toilet.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },

  // God Mode: the four cards every list shares
  ...godModeCards(0),
]);
