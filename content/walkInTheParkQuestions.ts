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
    text: 'Anyone who has ever been sent out of a classroom drinks, and tells us what for.',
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
    text: "Whoever won the biggest prize on a bet or a pub quiz says what they spent it on, then takes the shot or gives it away. Nobody? No shot.",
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
    text: 'Whoever was last chased by an animal, goose, cow or dog, tells how it ended, then takes the shot or gives it away. Never chased? No shot.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever arrived last tonight drinks, then gives the room their most creative excuse, true or not.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'One by one, everyone says their middle name and where it came from. No middle name? Invent one on the spot, and drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone who has ever named a houseplant drinks, then tells us its name.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever had the longest journey here tonight drinks, and tells us its worst moment in one sentence.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "The players with the longest and the shortest hair hold a staring contest. The first to blink drinks, then takes a styling tip.",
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
    text: 'Whoever was last mistaken for shop staff tells it, then takes the shot or hands it out; extra glory if they helped. Never? No shot.',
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
    text: "Whoever has been to the most countries names the best one, then takes the shot to toast it or hands it to someone who should go.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever last took a photo of their dinner drinks, and shows the room the plate.',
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
    text: "Whoever has broken the most bones says how, five words a bone, then takes the shot or passes it on. No breaks here? No shot.",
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
    text: 'Everyone plays their phone alarm sound. The phone holder names the silliest, their own included, and its owner drinks.',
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
    text: 'Whoever ran the longest organised race, fun runs too, says how it finished, then takes the shot or gives it away. None? No shot.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone holds up one thing from a pocket or bag. The phone holder picks the strangest, even their own; its owner drinks and explains it.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The youngest player drinks, then asks the oldest one thing they have always wondered about.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Everyone guesses yesterday's screen time, then checks their phone. The furthest off drinks and names the app to blame; ties all drink.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever last gave a speech, at a wedding, leaving do or party, repeats its best line, then takes the shot or hands it out. None? No shot.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever has most often been a bridesmaid, best man or usher tells of a near-disaster, then picks who takes the shot. Never? No shot.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever last rescued an animal, say a lost dog or stuck cat, tells it, then picks who takes the shot, even themselves. None? No shot.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever has the freshest good news, a new job, home or pet, shares it to a cheer, then takes the shot or gives it away. None? No shot.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever has lived abroad the longest names what they missed from home, then takes the shot or hands it out. Never lived away? No shot.",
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
    text: 'Drink if you have ever worn a jumper inside out all day without noticing, and tell us who finally pointed it out.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'The two here who go back furthest each tell how they met, then play rock-paper-scissors. The winner hands the shot to anyone.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever got a tattoo most recently tells its story, showing it only if they like, then takes the shot or hands it out. No ink? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever most recently got properly lost drinks, and tells us where they ended up.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever travelled furthest just to be at a party says whether it was worth the trip, then takes the shot or hands it to a fellow guest.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Everyone names the oddest animal they've looked after. Point at the oddest; its owner drinks and tells us more. Tie? Rock-paper-scissors.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever is wearing the oldest item of clothing drinks, and tells us how many years it has lasted.',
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
    text: 'Whoever was last upgraded on a flight or at a hotel says how they pulled it off, then takes the shot or gives it away. Never? No shot.',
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
    text: "Whoever most recently broke something at a friend's house drinks, and confesses what it was.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever called a teacher or a boss "Mum" or "Dad" by accident, then tell us what they said back.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone writes their name in the air with one elbow. The player voted messiest on three drinks. Tie? Rock-paper-scissors, loser drinks.',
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
    text: 'Whoever was last told they look like a star names the star. Anyone agree? They hand out the shot; if not, they drink it. None? No shot.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever most recently cooked for someone else drinks, and names the dish. Reviews welcome.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Anyone whose phone saves a family member under a joke name drinks, then reveals the name and the story behind it.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever has ridden the biggest animal, horse, camel or elephant, says how it went, then takes the shot or gives it away. None? No shot.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Drink if you have ever read the last page of a book first, and name the book you spoiled for yourself.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever was born furthest away names the place and a reason to visit, then takes the shot or hands it out. Tie? First to blink drinks.',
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
    text: 'Whoever last won a fair prize, a goldfish, teddy or coconut, says what became of it, then takes the shot or passes it on. None? No shot.',
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Whoever last missed a flight says how they finally got there, then takes the shot or hands it to the best heckler. Never? No shot.',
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
    text: 'player0 and player1 are a team until the end of this deck.\n\nWhen another card costs one of you anything, the other takes one sip too.',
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
    text: 'Everyone names the oddest rule their family had. Point at the oddest.\n\nThe player with the most fingers drinks. Tie? Rock-paper-scissors.',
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
    text: 'Everyone names their most pointless souvenir. Point at the worst.\n\nThe player with the most fingers drinks. Tie? Rock-paper-scissors.',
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
    text: 'Who here would tell the best ghost story?\n\nThe player with the most votes drinks and opens one. Tie? Rock-paper-scissors; loser drinks.',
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
    text: "Say the earliest you've got up, and why. Point at the least worth it.\n\nThe player with the most fingers drinks. Tie? Rock-paper-scissors.",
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
    text: "Who'd leap up first to help a magician?\n\nThe player with the most votes drinks, then plays the rabbit. Tie? Rock-paper-scissors.",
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
    text: 'Who would make the best pirate captain?\n\nThe player with the most votes drinks and barks one pirate order. Tie? Rock-paper-scissors.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Everyone defends a crisp flavour in five seconds. Point at the weakest.\n\nThe player with the most votes drinks. Tie? Rock-paper-scissors.',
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
    text: "Who'd make the best weather presenter?\n\nThe player with the most votes drinks and gives tomorrow's forecast. Tie? Rock-paper-scissors.",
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
    text: "Who'd give the best home-town tour?\n\nThe player with the most votes drinks and gives a ten-second pitch. Tie? Rock-paper-scissors.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would start a conga line at an office party?\n\nThe player with the most votes drinks and leads a solo conga. Tie? Rock-paper-scissors.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Everyone says how they take tea or coffee. Point at the most criminal.\n\nThe player with the most votes drinks. Tie? Rock-paper-scissors.',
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
    text: 'Who is most likely to know every word of a musical?\n\nThe player with the most votes drinks and sings one line. Tie? Rock-paper-scissors.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would talk the most in a cinema?\n\nThe player with the most votes drinks, then whispers a film review. Tie? Rock-paper-scissors.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would be first asleep at a sleepover?\n\nThe player with the most votes drinks and does their best snore. Tie? Rock-paper-scissors.',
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
    text: 'The phone holder names a film all have seen.\n\nOn three, all score it out of ten.\n\nThe lowest scorer defends it, then drinks; ties all do.',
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
    text: '...had a haircut so bad I wore a hat until it grew out. Drinkers: how many weeks did it take?',
    requiredPlayers: 1,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...eaten a whole pizza by myself. Anyone who drinks names the toppings and how long it took.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...ordered something in a restaurant just because I liked the sound of its name. If you drink, say the name and what turned up.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...dyed my hair a colour found in a packet of highlighters. Whoever drinks names the shade and who saw it first.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...been too scared to go on a fairground ride that small children were queuing for. Drinkers name the ride.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...been asked for directions in a city I was only visiting, and confidently sent them the wrong way. Where to? Drinkers, confess.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...travelled somewhere on my own for more than a week. Whoever drinks: where, and what was the best day?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...fallen off something in front of a crowd and pretended it was on purpose. What was it? Anyone drinking, tell us.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: "...seen a film at the cinema completely alone. If you drink, name the film and whether you'd do it again.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...walked straight into a glass door or a window. Drinkers tell us who saw it and what they said.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...cooked a meal so bad it went straight in the bin. If you drink, what was it meant to be?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...stayed up all night just to watch the sunrise. Anyone who drinks says where they watched it from.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...met a celebrity and managed to play it cool. Those who drink: who, and what did you say?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: "...kept a diary for more than a month. Drinkers share the most dramatic line they'll admit to writing.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...lost a shoe on a night out. Drinkers explain how they got home.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...grown a vegetable myself and actually eaten it. If you drink, name it and rate it out of ten.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...laughed so hard at a serious occasion that I had to leave the room. Those who drink say what set them off.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...slept a whole night under the stars with no tent at all. Anyone drinking: where, and what woke you?',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...had a pet with a human name. Drinkers say the name, and the room guesses the animal.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...eaten a whole meal without ever finding out what it was. Drinkers describe the taste; the room guesses the dish.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...sung karaoke completely sober. Anyone who drinks names the song and how the crowd took it.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...locked myself out of my own home. Whoever drinks tells us how they got back in.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: "...forgotten a close friend's birthday. If you drink, tell us how you made it up to them.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...worn socks with sandals in public. Drinkers defend the look in one sentence.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...stayed on the wrong train or bus so long that I ended up in another town. Which town? Drinkers, tell all.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...tried out my holiday phrasebook and been answered in perfect English. Drinkers repeat the phrase, accent and all.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },

  // God Mode: the four cards every list shares
  ...godModeCards(1),
]);
