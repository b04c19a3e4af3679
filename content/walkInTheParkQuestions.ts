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
    text: "player0:\n\nPick a player for a thumb war, best of three. The loser drinks these sips; the winner names their best moment tonight.",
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
    text: "For the next three cards, everyone drinks with their other hand. Get it wrong and take another.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Last person to touch their nose drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'For the next five cards, anyone who says "yes" or "no" drinks. Nod, shrug, get creative.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone up for a shot puts a hand flat on the table. On three, all lift; the last hand still down takes it, to applause.',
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
    text: 'On three, everyone shouts a number from one to five. Anyone who shouts the same number as someone else drinks.',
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
    text: 'For the next four cards, anyone caught with an elbow on the table drinks. Manners, please.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever was most recently chased by an animal, a goose, a cow, a dog, tells us how it ended, then takes the shot or gives it away.",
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
    text: 'Going left, everyone says their middle name and where it came from. No middle name? Invent one on the spot, and drink.',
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
    text: 'Until the end of this deck, anyone who swears drinks. Creative alternatives are welcome.',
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
    text: "The first to tell a true tale of being mistaken for shop staff takes the shot or hands it out. Extra glory if they helped anyway.",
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
    text: 'For the next three cards, anyone who touches their own face drinks. Yes, scratching counts.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever has run the longest organised race, fun runs included, tells us how the finish went, then takes the shot or gives it away.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone puts one thing from a pocket or bag on the table. The phone holder picks the strangest; its owner drinks and explains it.',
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
    text: 'Without looking, everyone says the date out loud. Anyone who gets it wrong drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever gave a speech most recently, at a wedding, leaving do or birthday, repeats its best line, then takes the shot or hands it out.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever has been a bridesmaid, best man or usher most often tells us when a big day nearly went wrong, then picks who takes the shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "The first to tell a true animal rescue, a lost dog, a stuck cat, a baby bird, chooses who takes the shot, themselves included.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever has the freshest good news, a new job, home, pet or exam pass, tells us to a cheer, then takes the shot or gives it away.",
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
    text: "For the next three cards, nobody drinks without first clinking glasses with someone. Forget and drink again.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Each player either drinks or does a five-second impression of someone famous. Go round the room now.',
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
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "The two who go back furthest here each tell how they met. Point at the better telling; its teller hands out the shot. Tie? Coin toss.",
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
    text: 'Everyone names the oddest animal they have looked after. Point at the oddest; the player with the most fingers drinks. Ties all drink.',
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
    text: 'Until the end of this deck, anyone leaving the room announces it like an airline pilot, or drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever was upgraded on a flight or at a hotel most recently tells us how they pulled it off, then takes the shot or gives it away.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever was last on stage, in a school play, choir or band, gives us five seconds of their big moment, then chooses who takes the shot.",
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
    text: 'Drink if you have ever called a teacher or a boss "Mum" or "Dad" by accident.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'Everyone writes their name in the air with an elbow. Point at the messiest; the player with the most fingers drinks. Ties all drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: 'For the next five cards, anyone who checks their own phone drinks. The phone running the game does not count.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "The first to name a celebrity they have been told they look like, with the room agreeing, takes the shot or hands it to a doubter.",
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
    text: "Whoever has ridden the biggest animal, horse, camel or elephant, tells us how it felt about that, then takes the shot or gives it away.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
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
    text: "Whoever was on television most recently, even in the background, tells the story, then takes the shot or hands it out. Never? No shot.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."; no forfeit: the rule itself says who drinks
  {
    title: 'Drink',
    text: "Pinkies up: for the next three cards, anyone who drinks without a raised little finger drinks again.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 0,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever most recently won a fair prize, a goldfish, a teddy or a coconut, says what became of it, then takes the shot or passes it on.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."
  {
    title: 'Drink',
    text: "Whoever most recently missed a flight tells us how they finally got there, then takes the shot or hands it to the best heckler.",
    requiredPlayers: 2,
    forfeit: 'shot',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."; dealt only to 3+ players: may involve a group of three
  {
    title: 'Drink',
    text: "The phone holder and the players either side of them go thumbs up or down on three. The odd one out drinks; no odd one? Go again.",
    requiredPlayers: 3,
    forfeit: 'sips',
    amount: 2,
  },
  // 1 paragraph; no address line; names no player; says who drinks, e.g. "Everyone who..."; dealt only to 3+ players: may involve a group of three
  {
    title: 'Drink',
    text: "The phone holder picks two players. The three count to ten, one number each, any order; if two speak at once, both drink and restart.",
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
    text: 'player0 is the Thumb Master for the next five cards.\n\nWhen they rest a thumb on the table, the last to copy drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: 'player0 has the evil eye for the next four cards.\n\nAnyone caught meeting their gaze drinks. Look anywhere else.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: 'player0 is the Toastmaster for the next four cards.\n\nEvery drink must first be raised to them by name. Forget and take another.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; placeholders: player0 only
  {
    title: 'Drink',
    text: 'player0 is the Question Master for the next five cards.\n\nAnyone who answers a question from them drinks.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; placeholders: player0, player1; no forfeit: the rule itself says who drinks
  {
    title: 'Drink',
    text: "player0 and player1 are drinking partners until the end of this deck.\n\nWhenever one of you drinks, the other drinks too.",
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
    text: 'player0:\n\nStart "I packed my suitcase and in it I put...". Going left, everyone repeats the list and adds one. First to forget drinks.',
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
    text: 'player0:\n\nPat your head and rub your tummy, swapping hands on command, for fifteen seconds. Slip up and drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; opens with address line "player0:"; placeholders: player0 only; dealt only to 3+ players: may involve a group of three
  {
    title: 'Challenge',
    text: 'player0:\n\nGuess what every other player had for lunch today. Get more than one wrong and you drink.',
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
    text: 'player0:\n\nHum a song. player1 and player2 race to name it, and the slower one drinks.',
    requiredPlayers: 3,
    forfeit: 'sips',
    amount: 3,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0 only; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Challenge',
    text: 'player0:\n\nSpeak only in questions for the next three cards.\n\nSlip into a plain statement and you drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; opens with address line "player0:"; placeholders: player0 only; 3rd paragraph gives a rule or says who drinks
  {
    title: 'Challenge',
    text: "player0:\n\nFor the next five cards, you may not say anyone's name. Point instead.\n\nEvery slip costs you the forfeit.",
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
    text: "Going round the circle, each player adds one word to a story.\n\nThe first to hesitate for three seconds drinks, and that ends the story.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 2 paragraphs; no address line; names no player
  {
    title: 'Challenge',
    text: 'The phone holder says a word. Going left, everyone says a word that rhymes with it.\n\nThe first to repeat or freeze drinks.',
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
    text: 'player0:\n\nSwap an accessory with player1 for the next five cards. If they would rather not, pick someone willing, or skip free.',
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
    text: 'On three, everyone points at the player they would want beside them on a desert island. A tie just means a bigger island.',
    requiredPlayers: 3,
    forfeit: 'sips',
    amount: 0,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to get famous for something silly, and what?\n\nThe player with the most fingers drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Everyone names the oddest rule their family had. Point at the oddest.\n\nThe player with the most fingers drinks; ties all drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would win hide and seek? Point on three.\n\nThe player with the most fingers drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would still be dancing when the lights come on? Argue it.\n\nThe player with the most fingers drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Everyone names the most pointless souvenir they own. Point on three.\n\nThe player with the most fingers drinks; ties all drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would be first sent home from a baking show, and for what bake?\n\nThe player with the most votes drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here gives the best hugs? Point on three.\n\nThe player with the most fingers drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who could talk their way into a sold-out concert? Pitch the line.\n\nThe player with the most votes drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Say the earliest you ever got up, and why. Point at the least worth it.\n\nThe player with the most fingers drinks; ties all drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would be first into a freezing sea? Argue your pick.\n\nThe player with the most fingers drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would volunteer first when a magician wants a helper?\n\nThe player with the most fingers drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would stay calmest if the smoke alarm went off? Say why.\n\nThe player with the most fingers drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would make the best pirate captain? Point on three.\n\nThe player with the most fingers drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Everyone gets five seconds to defend a crisp flavour. Point at the weakest.\n\nThe player with the most fingers drinks; ties all drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who will end up living with ten cats? Make your case.\n\nThe player with the most votes drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is the real brains of a pub quiz team? Point on three.\n\nThe player with the most fingers drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is known by name at their local takeaway? Point on three.\n\nThe player with the most fingers drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: "Who here would make the best weather presenter?\n\nThe player with the most votes drinks, then gives tomorrow's forecast. Ties all do both.",
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would be worst at flat-pack furniture? Give evidence.\n\nThe player with the most fingers drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would win a talent show, and with what act? Point on three.\n\nThe player with the most fingers drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would give the best tour of their home town?\n\nThe player with the most votes drinks and gives a ten-second pitch. A tie? All drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would start a conga line at an office party? Point on three.\n\nThe player with the most fingers drinks; ties all drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Everyone says exactly how they take tea or coffee. Point at the most criminal.\n\nThe player with the most fingers drinks; ties all drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would last longest on a reality show? Argue it out.\n\nThe player with the most fingers drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to know every word of a musical?\n\nThe player with the most votes drinks and sings one line. Ties all sing.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who here would talk the most in a cinema? Point on three.\n\nThe player with the most fingers drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who would be first asleep at a sleepover? Point on three.\n\nThe player with the most fingers drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; names no player; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Who is most likely to go viral by accident, and doing what?\n\nThe player with the most fingers drinks; on a tie, all tied drink.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 3,
  },
  // 2 paragraphs; no address line; placeholders: player0, player1; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'player0 and player1 each do an evil laugh. On three, all point at the scarier.\n\nThe one with fewer fingers drinks; on a tie, both do.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 2 paragraphs; no address line; placeholders: player0, player1; 2nd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'player0 and player1 each accept an award nobody has heard of. Point at the better speech.\n\nFewer fingers drinks; on a tie, both do.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },
  // 3 paragraphs; no address line; names no player; 3rd paragraph says who takes the forfeit
  {
    title: 'Vote',
    text: 'Close your eyes.\n\nOn three, point at who would be late to their own party.\n\nThe player with the most fingers drinks. Ties all drink.',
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
    text: 'Who would make the best secret agent?\n\nPoint on three.\n\nThe player with the most fingers drinks, quietly; on a tie, all tied drink.',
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
    text: 'Everyone pulls their silliest face at once and holds it.\n\nPoint at the least silly; the player with the most fingers drinks. Ties all do.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 2,
  },

  // Never have I ever: 26 cards

  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...had a haircut so bad I wore a hat until it grew out.',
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
    text: '...ordered something in a restaurant just because I liked the sound of its name.',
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
    text: '...been too scared to go on a fairground ride that small children were queuing for.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...been asked for directions in a city I was only visiting, and confidently sent them the wrong way.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...travelled somewhere on my own for more than a week.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...fallen off something in front of a crowd and pretended it was on purpose.',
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
    text: '...walked straight into a glass door or a window.',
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
    text: '...grown a vegetable myself and actually eaten it.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...laughed so hard at a serious occasion that I had to leave the room.',
    requiredPlayers: 2,
    forfeit: 'sips',
    amount: 1,
  },
  // 1 paragraph; no address line; names no player; begins with "..." and completes "Never have I ever"
  {
    title: 'Never have I ever',
    text: '...slept a whole night under the stars with no tent at all.',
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
    text: '...eaten a whole meal without ever finding out what it was.',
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
    text: "...forgotten a close friend's birthday.",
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
    text: '...stayed on the wrong train or bus so long that I ended up in another town.',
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
