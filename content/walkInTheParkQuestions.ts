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
    text: 'player0:\n\nWhich cartoon character would you swap lives with for a week, and what would you get up to?',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the silliest argument you have ever refused to back down from? Are you still right?',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the most ridiculous thing you believed as a child, and how old were you when you found out?',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nYou must eat one meal for the rest of your life. Name it, then the group gets ten seconds to talk you out of it.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is your most useless talent? Demonstrate it now, however small.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nDescribe your worst fashion phase from head to toe. Does photographic evidence still exist?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is the worst holiday you have ever been on, and whose fault was it really?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWho here would survive longest in a zombie film, and who would trip over in the first five minutes?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat food combination do you love that everyone else finds disgusting? Sell it to us.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nIf a theme tune played every time you walked into a room, what would yours be? Hum us the opening.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhat is your most irrational fear? Everyone else promises not to laugh. Much.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Interrogation',
    text: 'player0:\n\nWhich school subject were you worst at, and what proof of it do you still carry today?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },

  // Drink: 72 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Drink',
    text: "player0:\n\nPick a player for a thumb war, best of three (rock-paper-scissors if either of you won't touch). The loser drinks these sips.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Drink',
    text: 'player0:\n\nDrink these sips yourself, or hand them all to one player and tell the room what they did to deserve it.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 4,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever been sent out of a classroom drinks, and tells us what for, or drinks again.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."; no forfeit: the rule itself says who drinks
  {
    title: 'Drink',
    text: "For the next three cards, lift glasses only with the hand you don't write with. Anyone caught using the other takes a sip, three at most.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'On three, counted aloud by the phone holder, everyone touches their nose. The last to do it drinks; a dead heat, and both drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'For the next five cards, anyone who says "yes" or "no" drinks, three times at most; reading a card aloud doesn\'t count. Nod or shrug.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone up for a shot raises a hand; on three, they slap their knees. The slowest takes the shot, to cheers. Only one hand up? No shot.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Everyone shows a party trick. Point on three at the best; its owner takes the shot or hands it to anyone. Ties: rock-paper-scissors.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'At once, phone holder calls up or down, the rest point. Matchers drink and name a guilty-pleasure hit, or drink again. None? Caller does.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever won the biggest bet or quiz prize says what it went on, then takes the shot or gives it away. Won't? It's theirs. None? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever has the next birthday gets one line of Happy Birthday from the room, then takes the shot or hands it to anyone they like.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'For the next four cards, anyone caught with folded arms drinks, up to three times each. Open body language only, please.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever was last chased by a goose, cow or dog tells how it ended, then takes or gives away the shot. Won't? It's theirs. None? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever arrived last tonight drinks, then gives the room their most creative excuse, true or not, or drinks again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "One by one, everyone says their middle name and where it came from. No middle name? Invent one on the spot, and drink. Won't say? Drink.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever named a houseplant drinks, then tells us its name, or drinks again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever had the longest journey here tonight drinks, and tells us its worst moment in one sentence, or drinks again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "The longest- and shortest-haired players hold a staring contest. First to blink, or to refuse, drinks and gets the winner's styling tip.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Until the end of this deck, anyone who swears drinks, up to three times each; reading a card aloud doesn't count. Get creative.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The phone holder chooses: drink now, or do ten star jumps on the spot and then pick who drinks instead.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Each player either drinks or names a film they have watched more than five times. No repeats.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever was last taken for shop staff tells it (did they help?), then takes or hands out the shot. Won't? It's theirs. None? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Everyone pitches a claim to fame in one line. Point at the best; its owner decides who drinks the shot. Ties: rock-paper-scissors.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever has seen the most countries names the best, then toasts it with the shot or hands it to anyone who should go. Won't? It's theirs.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever last took a photo of their dinner drinks, and shows the room the plate, or drinks again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Each player either drinks or tells the room the last thing that made them laugh out loud.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever has broken the most bones says how, five words a bone, then takes or passes on the shot. Won't? It's theirs. No breaks? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone tries three tricks: click the fingers of both hands, wink each eye, roll your tongue. Fail any one and drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone plays their phone alarm, or drinks. The phone holder names the silliest, even their own, and its owner drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'For the next three cards, anyone who touches their own face takes a sip each time, three sips at most. Yes, scratching counts.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever ran the longest race, fun runs count, says how it went, then takes or gives away the shot. Won't? It's theirs. None? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'All type "I am", tap the middle suggestion five times and read it out, or drink. The phone holder picks the oddest; its owner drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The youngest player drinks, then asks the oldest one thing they have always wondered about. The oldest answers, or drinks too.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Everyone guesses yesterday's screen time and checks, or drinks. The furthest off drinks and blames an app, or drinks again; ties all do.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever last gave a wedding or leaving speech quotes its best line, then takes or hands out the shot. Won't? It's theirs. None? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever was most often a bridesmaid or best man tells a near-disaster, then picks who takes the shot. Won't? It's theirs. None? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever last rescued an animal, a lost dog or stuck cat, tells it, then picks anyone to take the shot. Won't? It's theirs. None? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever has the freshest good news, a job or pet, shares it to a cheer, then takes or gives the shot. Won't? It's theirs. None? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever has lived abroad longest names what they missed from home, then takes or hands out the shot. Won't? It's theirs. None? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."; no forfeit: the rule itself says who drinks
  {
    title: 'Drink',
    text: 'For the next three cards, nobody drinks without clinking glasses first. Anyone who forgets takes one sip more, three times at most each.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'One by one, each player either drinks or does a five-second impression of someone famous. No repeats.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever worn a jumper inside out all day without noticing, and tell us who finally pointed it out, or drink again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The two who go back furthest each tell how they met, then play rock-paper-scissors; the winner hands out the shot. A refuser takes it.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever got a tattoo last tells its story, no need to show it, then takes or hands out the shot. Won't? It's theirs. No ink? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever most recently got properly lost drinks, and tells us where they ended up, or drinks again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever travelled furthest just for a party says if it was worth it, then takes the shot or hands it to a guest. Won't? It's theirs.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Everyone names the oddest pet they've had, or drinks. All point at the oddest; its owner drinks. Tie? Rock-paper-scissors, loser drinks.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever is wearing the oldest item of clothing drinks, and tells us how many years it has lasted, or drinks again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Until the end of this deck, anyone leaving the room announces it like an airline pilot, or drinks, three times at most each.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever was last upgraded on a flight or in a hotel says how, then takes or gives away the shot. Won't? It's theirs. None? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever was last on stage gives us five seconds of their big moment, then picks who takes the shot. Won't? It's theirs. None? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever most recently broke something at a friend's house drinks, and confesses what it was, or drinks again.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever called a teacher or a boss "Mum" or "Dad" by accident, then tell us what they said back, or drink again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'All elbow-write their name in the air, or drink. The player voted messiest on three drinks. Tie? Rock-paper-scissors, loser drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "For the next five cards, anyone who checks their own phone takes a sip, three at most. The phone running the game doesn't count.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever was last told they look like a star names them. Anyone agree? The lookalike hands out the shot. No one, or no name? It's theirs.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever most recently cooked for someone else drinks, and names the dish, or drinks again. Reviews welcome.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone whose phone saves a family member under a joke name drinks, then reveals the name and the story behind it, or drinks again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever rode the biggest animal, pony to camel, says how it went, then takes or gives away the shot. Won't? It's theirs. None? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever read the last page of a book first, and name the book you spoiled for yourself, or drink again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever was born furthest away pitches it in one line, then takes or hands out the shot. Won't? It's theirs. Tie? First to blink drinks.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."; no forfeit: the rule itself says who drinks
  {
    title: 'Drink',
    text: 'Pinkies up: for the next three cards, anyone lifting a glass without a raised little finger takes one sip more, three times at most each.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever last won a teddy or goldfish at a fair says what became of it, then takes or passes the shot. Won't? It's theirs. None? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever last missed a flight tells how they made it, then takes or gives the shot to the best heckler. Won't? It's theirs. None? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."; dealt only to 3+ players: may involve a group of three
  {
    title: 'Drink',
    text: 'The phone holder and two players they pick go thumbs up or down on three. The odd one out drinks; all alike? Go again, three goes max.',
    requiredPlayers: 3,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."; dealt only to 3+ players: may involve a group of three
  {
    title: 'Drink',
    text: 'The phone holder and two players they pick count to ten, nobody twice running. Two at once? Both drink; start again, three goes max.',
    requiredPlayers: 3,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; placeholders: player0, player1
  {
    title: 'Drink',
    text: "player0 and player1 each guess the other's star sign. A wrong guess drinks; if both guesses are right, everyone else drinks.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: 'player0 is the Thumb Master for the next five cards.\n\nTwice, they may raise a thumb; anyone not copying within three seconds drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: 'player0 has the evil eye for the next four cards.\n\nUp to three times, they may catch someone meeting their gaze; that one drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: 'player0 is Toastmaster for the next four cards.\n\nEvery drink is first raised to them by name. Forget: one more sip, three at most.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: "player0 is Question Master for the next four cards.\n\nUp to three times, anyone answering them drinks. Card questions don't count.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; placeholders: player0, player1; no forfeit: the rule itself says who drinks
  {
    title: 'Drink',
    text: 'player0 and player1 are a team until the end of this deck.\n\nUp to three times, when one of you pays a forfeit, the other takes one sip.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },

  // Challenge: 13 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Challenge',
    text: 'player0:\n\nSay the alphabet backwards while the group counts aloud. Finish inside twenty seconds or drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; no forfeit: the task itself is the point
  {
    title: 'Challenge',
    text: 'player0:\n\nStand on one leg, eyes shut, while the group counts. Last ten seconds and you hand out 2 sips; wobble first and drink them.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nWith a player you pick, take turns, you first: "In my suitcase I packed...", the list so far, plus one. First to forget drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nTell a joke. One laugh from anyone and you are safe; total silence and you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Challenge',
    text: 'player0:\n\nPat your head and rub your tummy for fifteen seconds, swapping hands whenever anyone shouts "Swap!". Slip up and drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; dealt only to 3+ players: may involve a group of three
  {
    title: 'Challenge',
    text: 'player0:\n\nGuess what every other player ate for lunch today. Each may give you a one-word clue first. Miss more than half and you drink.',
    requiredPlayers: 3,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Challenge',
    text: "player0:\n\nInvent a secret handshake with player1 in thirty seconds, then do it twice with no fumble, or drink. No touching? Use the air.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1, player2
  {
    title: 'Challenge',
    text: 'player0:\n\nHum a song. player1 and player2 race to name it, and the slower one drinks. If neither gets it in twenty seconds, you drink.',
    requiredPlayers: 3,
    forfeit: 'sips',
    amount: 3,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0 only; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Challenge',
    text: 'player0:\n\nSpeak only in questions for the next three cards, cards read aloud aside.\n\nEach statement costs the forfeit, three at most.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0 only; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Challenge',
    text: 'player0:\n\nFor the next five cards, say no names: point instead. Reading cards aloud is free.\n\nEach slip costs the forfeit, three at most.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0, player1, player2; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Challenge',
    text: 'player0:\n\nDescribe a film without naming it. player1 and player2 guess.\n\nIf neither gets it in thirty seconds, you drink.',
    requiredPlayers: 3,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; names no player
  {
    title: 'Challenge',
    text: 'In first-name order, A to Z, each player adds one word to a story.\n\nThe first to pause for three seconds drinks, and that ends the story.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; names no player
  {
    title: 'Challenge',
    text: 'The phone holder says a word. Oldest first, each player says a new rhyme for it, over and over.\n\nThe first to repeat or freeze drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Dare: 9 cards

  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: "player0:\n\nGive a thirty-second guided tour of this room as if it were a stately home. Point out its finest treasures.",
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nTalk like a newsreader breaking urgent news for the next two cards. Drop the voice and drink.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nSing the chorus of the last song you listened to, with feeling.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: "player0:\n\nGive every player here a superhero name, then act out their power in five seconds each.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nGive a rousing thirty-second pep talk to your own left foot, as if it were about to run a marathon.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Dare',
    text: 'player0:\n\nMime your morning routine, from the alarm to the front door, in thirty seconds.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: 'player0:\n\nIntroduce player1 to the room like a boxer entering the ring. Full volume, full drama.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0, player1
  {
    title: 'Dare',
    text: "player0:\n\nBorrow something of player1's and sell it to us like a TV shopping host. They'd rather not? Pick someone willing, or skip free.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; names no player
  {
    title: 'Dare',
    text: 'The phone holder performs ten seconds of interpretive dance while the group hums a tune.\n\nStop early and you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Vote: 35 cards

  // 1 paragraph; no address line; names no player; no forfeit: the vote itself is the point; dealt only to 3+ players: may involve a group of three
  {
    title: 'Vote',
    text: "On three, all point at who you'd want on a desert island, and say why. The player with the most votes hands out two sips; ties, one each.",
    requiredPlayers: 3,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who will get famous for something silly, and what for?\n\nThe player with the most votes drinks. Tie? Rock-paper-scissors; loser drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Each names their family's oddest rule, or drinks. Point at the oddest.\n\nWhoever gets the most fingers drinks. Tie? Rock-paper-scissors.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would win hide and seek here, and where would they hide?\n\nThe player with the most votes drinks. Tie? Rock-paper-scissors.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Who'd still be dancing when the lights come on? Argue it.\n\nThe player with the most votes drinks. Tie? Stare-off; first to blink drinks.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Each names their most pointless souvenir, or drinks. Point at the worst.\n\nWhoever gets the most fingers drinks. Tie? Rock-paper-scissors.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would be first sent home from a baking show, and for what bake?\n\nThe player with the most votes drinks. Tie? Rock-paper-scissors.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Who'd tell the best ghost story?\n\nThe player with the most votes drinks and opens one, or drinks again. Tie? Rock-paper-scissors.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who could talk their way into a sold-out gig? Pitch the line.\n\nThe player with the most votes drinks. Tie? Rock-paper-scissors.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Each says their earliest start and why, or drinks. Point at the daftest.\n\nWhoever gets the most fingers drinks. Tie? Rock-paper-scissors.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would be first into a freezing sea? Argue your pick.\n\nThe player with the most votes drinks. Tie? Rock-paper-scissors; loser drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Who'd leap up to help a magician?\n\nThe player with the most votes drinks and plays the rabbit, or drinks again. Tie? Rock-paper-scissors.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would stay calmest if the smoke alarm went off? Say why.\n\nThe player with the most votes drinks. Tie? Rock-paper-scissors.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Who'd make the best pirate captain?\n\nThe player with the most votes drinks and barks an order, or drinks again. Tie? Rock-paper-scissors.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Each backs a crisp flavour in five seconds, or drinks. Point at the worst.\n\nWhoever gets the most votes drinks. Tie? Rock-paper-scissors.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who will end up living with ten cats? Name the first cat.\n\nThe player with the most votes drinks. Tie? Rock-paper-scissors; loser drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Who is the real brains of a pub quiz team, and what's their subject?\n\nThe player with the most votes drinks. Tie? Rock-paper-scissors.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is known by name at their local takeaway? Guess their order.\n\nThe player with the most votes drinks. Tie? Rock-paper-scissors.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Who'd present the weather best?\n\nThe player with the most votes drinks and does a forecast, or drinks again. Tie? Rock-paper-scissors.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Who'd be worst at flat-pack furniture? Give evidence.\n\nThe player with the most fingers drinks. Tie? Rock-paper-scissors; loser drinks.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would win a talent show, and with what act?\n\nThe player with the most votes drinks. Tie? Rock-paper-scissors; loser drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Who'd give the best home-town tour?\n\nThe player with the most votes drinks and pitches it, or drinks again. Tie? Rock-paper-scissors.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Who'd start an office-party conga?\n\nThe player with the most votes drinks and leads one solo, or drinks again. Tie? Rock-paper-scissors.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Each says how they take their brew, or drinks. Point at the most criminal.\n\nWhoever gets the most votes drinks. Tie? Rock-paper-scissors.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would last longest on a reality show, and which one? Argue it.\n\nThe player with the most votes drinks. Tie? Rock-paper-scissors.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Who'd know every word of a musical?\n\nThe player with the most votes drinks and sings a line, or drinks again. Tie? Rock-paper-scissors.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Who'd talk most in a cinema?\n\nThe player with the most votes drinks and whispers a review, or drinks again. Tie? Rock-paper-scissors.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Who'd be first asleep at a sleepover?\n\nThe player with the most votes drinks and fake-snores, or drinks again. Tie? Rock-paper-scissors.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Who's likeliest to go viral by accident, and doing what?\n\nThe player with the most votes drinks. Tie? Rock-paper-scissors; loser drinks.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; placeholders: player0, player1; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'player0 and player1 each do an evil laugh. All point at the scarier.\n\nThe one with fewer fingers drinks. Tie? Rock-paper-scissors.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; placeholders: player0, player1; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'player0 and player1 each accept a made-up award. Point at the best speech.\n\nThe one with fewer fingers drinks. Tie? Rock-paper-scissors.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Who'd throw the messiest party?\n\nPoint, then name what goes wrong.\n\nThe player with the most votes drinks. Tie? Rock-paper-scissors.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Dinosaur or dragon: which makes the better pet?\n\nArgue for ten seconds, then vote.\n\nThe smaller side drinks. Even split? Everyone drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'The phone holder names a famous film.\n\nOn three, all score it out of ten, or drink.\n\nLowest scorers drink and defend it, or drink again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Who'd make the best secret agent?\n\nPoint, then give them a code name.\n\nThe player with the most votes drinks. Tie? Rock-paper-scissors.",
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
    text: 'player0:\n\nAct out the last time you got told off as a child, playing both yourself and the grown-up.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nPerform a dramatic death scene, as if starring in a very low-budget soap opera.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nCross the room as if the floor were hot lava, then come back as if it were thin ice. Commit fully.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nAct out your last sporting moment as a slow-motion replay, with your own commentary.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only
  {
    title: 'Humiliation',
    text: 'player0:\n\nWalk across the room like a catwalk model, strike three poses, then take a bow.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; names no player
  {
    title: 'Humiliation',
    text: "Everyone pulls their silliest face at once and holds it.\n\nThe first to laugh or drop the face drinks; so does anyone who won't pull one.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Never have I ever: 26 cards

  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...had a haircut so bad I wore a hat until it grew out. Drinkers say how many weeks it took, or sip again.',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...eaten a whole pizza by myself. Anyone who drinks names the toppings and how long it took, or sips again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...ordered a dish just because I liked the sound of its name. If you drink, say the name and what turned up, or sip again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...dyed my hair a colour found in a packet of highlighters. Whoever drinks names the shade and who saw it first, or sips again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...been too scared to go on a fairground ride that small children were queuing for. Drinkers name the ride, or sip again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...been asked the way in a city I was only visiting and confidently sent them wrong. Drinkers confess where to, or sip again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...travelled somewhere on my own for more than a week. Whoever drinks says where, and the best day, or sips again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...fallen off something in front of a crowd and pretended it was on purpose. Anyone drinking says what it was, or sips again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...seen a film at the cinema completely alone. If you drink, name the film and whether it was worth it, or sip again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...walked straight into a glass door or a window. Drinkers tell us who saw it and what they said, or sip again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...cooked a meal so bad it went straight in the bin. If you drink, say what it was meant to be, or sip again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...stayed up all night just to watch the sunrise. Anyone who drinks says where they watched it from, or sips again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...met a celebrity and managed to play it cool. Those who drink say who, and what they said, or sip again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: "...kept a diary for more than a month. Drinkers share the most dramatic line they'll admit to writing, or sip again.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...lost a shoe on a night out. Drinkers explain how they got home, or sip again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...grown a vegetable myself and actually eaten it. If you drink, name it and rate it out of ten, or sip again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...laughed so hard at a serious occasion that I had to leave the room. Those who drink say what set them off, or sip again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...slept a whole night under the stars with no tent at all. Anyone drinking says where, and what woke them, or sips again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...had a pet with a human name. Drinkers say the name, or sip again; the room guesses the animal.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...eaten a whole meal without ever finding out what it was. Drinkers describe the taste, or sip again; the room guesses the dish.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...sung karaoke completely sober. Anyone who drinks names the song and how the crowd took it, or sips again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...locked myself out of my own home. Whoever drinks tells us how they got back in, or sips again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: "...forgotten a close friend's birthday. If you drink, tell us how you made it up to them, or sip again.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...worn socks with sandals in public. Drinkers defend the look in one sentence, or sip again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...stayed on the wrong train or bus so long that I ended up in another town. Drinkers name the town and tell all, or sip again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...tried out my holiday phrasebook and been answered in perfect English. Drinkers repeat the phrase, accent and all, or sip again.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },

  // God Mode: the four cards every list shares
  ...godModeCards(1),
]);
