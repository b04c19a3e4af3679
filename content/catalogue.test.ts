/*
 * Checks the real card lists against the catalogue's rules, then checks the rules themselves with
 * small made-up cards. The first half tallies each list once and compares the tallies, fields,
 * wording and shared cards with what is expected. The second half pairs faulty texts with the
 * message each must raise, and sound texts with an empty result, so a rule that grows too strict
 * fails as surely as one that stops firing.
 */
import { questionLists as lists } from './index';
import {
  cardProblems,
  deviceCounts,
  devicesOf,
  maxDeviceCards,
  repeatedTexts,
  shapedCard,
  tallyList,
  textProblems,
  textShape,
  writingProblems,
} from '../scripts/catalogue/rules';
import { catalogueTargets, listNames, type ListName } from '../scripts/catalogue/tables';
import { godModeCards } from './godModeCards';

/**
 * Built once while the file loads and handed whole to every target, so a target may count across
 * several lists. The cast restores the list names as keys, which Object.fromEntries loses.
 */
const tallies = Object.fromEntries(listNames.map((name) => [name, tallyList(lists[name].map(shapedCard))])) as Record<
  ListName,
  ReturnType<typeof tallyList>
>;

describe('count tables', () => {
  // Each target is paired with its name so that %s prints the name as the test's title.
  it.each(catalogueTargets.map((target) => [target.name, target] as const))('%s', (_, target) => {
    expect(target.count(tallies)).toBe(target.expected);
  });
});

describe.each(listNames)('%s', (name) => {
  const list = lists[name];

  it('is frozen, and so is every card', () => {
    expect(Object.isFrozen(list)).toBe(true);
    // Object.isFrozen looks one level deep, so a frozen list says nothing about its cards.
    // Filtering for the offenders makes a failure print the cards themselves.
    expect(list.filter((card) => !Object.isFrozen(card))).toEqual([]);
  });

  it('every card keeps the field rules, the text rules and the form of its kind', () => {
    // Every problem carries the card's index and title, so one run names all faulty cards in the
    // list instead of stopping at the first.
    const problems = list.flatMap((card, i) => cardProblems(card).map((p) => `[${i}] ${card.title}: ${p}`));
    expect(problems).toEqual([]);
  });

  it(`uses no stock device on more than ${maxDeviceCards} cards`, () => {
    // A device used on exactly maxDeviceCards cards still passes.
    const over = Object.entries(deviceCounts(list)).filter(([, count]) => count > maxDeviceCards);
    expect(over).toEqual([]);
  });

  it('holds the four shared God Mode cards', () => {
    // The shared cards have amount 1 in this one list and 0 in the others. The comparison below
    // covers order and number too, so a God Mode card added to a single list fails here.
    const amount = name === 'walkInTheParkQuestions' ? 1 : 0;
    expect(list.filter((card) => card.title === 'God Mode')).toEqual(godModeCards(amount));
  });
});

// The God Mode cards stand in each list, as the test above demands, so their repeats have to be
// let through.
it('repeats no text within or across lists but the shared God Mode cards', () => {
  expect(repeatedTexts(lists)).toEqual([]);
});

it('the shared God Mode cards each grant one player a privilege', () => {
  const cards = godModeCards(0);
  // A set drops duplicates, so a size of 4 means there are four different texts.
  expect(new Set(cards.map((card) => card.text)).size).toBe(4);
  expect(cards.flatMap((card) => cardProblems(card))).toEqual([]);
  expect(cards.map((card) => textShape(card.text).address)).toEqual(['player0', 'player0', 'player0', 'player0']);
});

describe('text rules catch', () => {
  // The number in each row is the card's requiredPlayers. With 1, only player0 is filled in, so
  // player1 is at fault; the gap row uses 3, so player2 itself is allowed and only the missing
  // player1 is wrong. The long text is 16 characters plus 125, which gives the 141 in the message.
  it.each([
    ['a single line break', 'player0:\nWhat is your worst habit?', 2, /single line break/],
    ['a triple line break', 'Who is the loudest?\n\n\nThey drink.', 2, /extra blank line/],
    ['a leading line break', '\n\nEveryone who is wearing red drinks.', 2, /starts or ends/],
    ['four paragraphs', 'One thing.\n\nTwo things.\n\nThree things.\n\nFour.', 2, /4 paragraphs/],
    ['a text too short', 'Drink up.', 2, /9 characters/],
    ['a text too long', `Everyone drinks ${'a'.repeat(125)}`, 2, /141 characters/],
    ['a gap in placeholders', 'player0 and player2 swap seats.', 3, /skip player1/],
    ['a repeated placeholder', 'player0 drinks, then player0 drinks again.', 2, /player0 stands more than once/],
    ['a placeholder never filled in', 'player0 and player1 swap drinks.', 1, /player1 is never filled in/],
    ['a malformed placeholder', 'Player0 picks the next song.', 2, /malformed placeholder "Player0"/],
  ])('%s', (_, text, requiredPlayers, problem) => {
    // The problems are joined so that the pattern may match any of them; a row does not claim that
    // its text has only one fault.
    expect(textProblems(text, requiredPlayers).join('\n')).toMatch(problem);
  });

  // The defaults are an ordinary forfeit of one sip for two players, so a row spells out only what
  // it needs to break.
  const card = (title: string, text: string, forfeit = 'sips', amount = 1) => ({ title, text, requiredPlayers: 2, forfeit, amount });
  it.each([
    ['an Interrogation without address line', card('Interrogation', 'What is your worst habit, player0?'), /open with "player0:"/],
    ['a Vote with an address line', card('Vote', 'player0:\n\nWho is the loudest here?'), /Vote cards have no address line/],
    ['a Never have I ever without "..."', card('Never have I ever', 'Never have I ever lied about my age.'), /begin with "..."/],
    ['a Never have I ever with amount 2', card('Never have I ever', '...lied about my age.', 'sips', 2), /amount 1/],
    ['a Drink naming no player in two paragraphs', card('Drink', 'Everyone drinks.\n\nThen again.'), /is one paragraph/],
    ['a shot of amount 0', card('Dare', 'player0:\n\nSing a song.', 'shot', 0), /"shot" with amount 0/],
    ['an unknown kind', card('Truth', 'player0:\n\nSing a song.'), /unknown kind/],
  ])('%s', (_, faulty, problem) => {
    expect(cardProblems(faulty).join('\n')).toMatch(problem);
  });

  // The number is the card's amount, and 0 makes it a free card. The same text about three exes
  // stands here twice: at amount 0 "or drink" names no quantity, while at amount 2 it merely
  // repeats the forfeit the card already has.
  it.each([
    ['a free card that says "drinks" without an amount', 'For the next three cards, anyone who touches their face drinks.', 0, /says how much/],
    ['a free card that ends "or drink"', 'player0:\n\nName three exes in five seconds, or drink.', 0, /says how much/],
    ['a free card with bare sips', 'Everyone sips once per lie told.', 0, /says how much/],
    ['a rule that runs "from now on"', 'From now on, whoever laughs takes a sip.', 2, /counts cards/],
    ['a rule counted in rounds', 'For three rounds, nobody may point.', 2, /no turns or rounds/],
    ['an unbounded power', 'player0:\n\nUntil the end of this deck, you may swap any forfeit.', 2, /how often/],
    ['a tail that restates the forfeit', 'Whoever cried last drinks and says why, or drinks again.', 2, /restates a house rule/],
    ['a refusal priced at the forfeit', 'player0:\n\nName three exes in five seconds, or drink.', 2, /restates a house rule/],
    ['a card that says reading it aloud is free', 'For the next five cards, anyone who says a name takes a sip. Reading cards aloud is free.', 0, /restates a house rule/],
    ['a tie settled in a fragment', 'Who here is the worst cook? The player with the most votes drinks. Tie? Both.', 2, /whole sentence/],
    ['a tie that never says who drinks', 'Who here is the worst cook? The player with the most votes drinks. On a tie, play rock, paper, scissors.', 2, /says who drinks/],
    ['a rule for three cards that pays at its end', 'For the next three cards, count your laughs. At the end, the top laugher drinks.', 2, /pays as it goes/],
    ['a prop', 'Everyone puts a hand on the table; the last one drinks.', 2, /no props/],
  ])('%s', (_, text, amount, problem) => {
    // No title or forfeit is given, so these rules have to work from the text and the amount
    // alone.
    expect(writingProblems({ text, amount }).join('\n')).toMatch(problem);
  });

  // Both cards mix sips and shots, but only the first is a fault. The second must raise nothing at
  // all, so it also guards against other rules firing on it.
  it('a sips Drink card that hands out a shot, but not a shot card that prices silence in sips', () => {
    const drink = (forfeit: string, text: string) => writingProblems({ title: 'Drink', forfeit, amount: 1, text });
    expect(drink('sips', 'The two newest friends guess each other\'s habit; a miss costs a shot.').join('\n')).toMatch(/no shots/);
    expect(drink('shot', 'Whoever was last on a plane takes the shot and names the seat, or adds two sips.')).toEqual([]);
  });

  // The amount is fixed at 2 below. "these two sips" agrees with it and "these sips" gives no
  // number, so both pass on a sips card; a wrong unit or a count of three does not.
  it.each([
    ['sips', 'The loser drinks these two sips.', []],
    ['sips', 'The loser drinks these sips.', []],
    ['shot', 'A miss costs these two sips.', [/names its own unit/]],
    ['sips', 'The loser drinks these three sips.', [/names its own unit/]],
  ])('a %s card saying "%s" names its own forfeit, 2 of them', (forfeit, text, problems) => {
    // Only this rule: two shots on a Dare break another.
    const found = writingProblems({ title: 'Dare', forfeit, amount: 2, text }).filter((p) => p.includes("card's forfeit"));
    // The length has to be checked first: for a row that expects no problem, the loop below would
    // run zero times and prove nothing.
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, i) => expect(found[i]).toMatch(problem));
  });

  // Near neighbours of the faulty texts above. "or drink" at amount 2 is a fault, but "or drink
  // two more sips" asks for more than the forfeit and passes; a power is fine once the text says
  // how often it may be used.
  it.each([
    ['a free card that names its amounts', 'Until the end of this deck, anyone who touches their face takes a sip; a slip twice drinks two sips.', 0],
    ['a free card where nobody drinks', 'On three, point at the best dancer here. Nobody drinks; the winner picks a song.', 0],
    ['a refusal that costs more than the forfeit', 'player0:\n\nName three exes in five seconds, or drink two more sips.', 2],
    ['a tie that says who drinks', 'Who here is the worst cook? The player with the most votes drinks. On a tie, both drink.', 2],
    ['a tie settled by a contest whose loser drinks', 'Vote for the best singer. On a tie, the two play rock, paper, scissors and the loser drinks.', 2],
    ['a rule for three cards that pays as it goes', 'For the next three cards, anyone who laughs takes a sip.', 2],
    ['a bounded power', 'player0:\n\nOnce before the end of this deck, you may swap any forfeit.', 2],
    ['a spoken trigger', 'Until the end of this deck, anyone who says a name takes a sip.', 0],
    ['a contest of rock, paper, scissors', 'player0 and player1 play rock, paper, scissors; the loser drinks.', 2],
  ])('nothing in %s', (_, text, amount) => {
    // An exact empty list is required, so a text fails here if any writing rule objects, not just
    // the one its row is about.
    expect(writingProblems({ text, amount })).toEqual([]);
  });

  // Unlike the card helper above, this leaves out requiredPlayers, which the writing rules are
  // called without here.
  const kindCard = (title: string, text: string, forfeit = 'sips', amount = 1) => ({ title, text, forfeit, amount });
  // Most of these texts would suit another kind of card, so the title is what makes them wrong.
  it.each([
    ['a never-have-I-ever on a Drink card', kindCard('Drink', 'Anyone who has ever sung at a wedding drinks and hums a bar.'), /Never have I ever card/],
    ['a contest on a Drink card', kindCard('Drink', 'The two youngest play rock, paper, scissors; the loser drinks.'), /Challenge card/],
    ['a vote on a Drink card', kindCard('Drink', 'Everyone votes for the messiest player, who drinks.'), /Vote card, not a Drink/],
    ['a standing power on a Drink card', kindCard('Drink', 'Until the end of this deck, you may hand one sip to anyone once.'), /God Mode card/],
    ['a Vote card where nobody votes', kindCard('Vote', 'The tallest player drinks and names their hero.'), /group vote or point/],
    ['a vote that never settles a tie', kindCard('Vote', 'Vote for the messiest player, who drinks.'), /on a tie/],
    ['a vote on a Humiliation card', kindCard('Humiliation', 'player0:\n\nDance for ten seconds; the group votes on it.'), /Vote card, not a Humiliation/],
    ['two shots on one player', kindCard('Dare', 'player0:\n\nLick your elbow.', 'shot', 2), /one per player/],
    ['two shots on a Drink card that never spreads them', kindCard('Drink', 'The last one to have kissed someone takes these two shots.', 'shot', 2), /one per player/],
  ])('%s', (_, faulty, problem) => {
    expect(writingProblems(faulty).join('\n')).toMatch(problem);
  });

  // The sound counterparts of the rows above. Three shots pass when the text hands them out one
  // each, and "Tie your shoelaces" must not be taken for a tied vote.
  it.each([
    ['a drinking rule', kindCard('Drink', 'Whoever sent the last text drinks and reads it out.')],
    ['a vote', kindCard('Vote', 'Vote for the messiest player. The player with the most votes drinks; on a tie, both drink.')],
    ['a vote whose every top pick drinks', kindCard('Vote', 'Who snores loudest? Point at once. Every top pick drinks and does an impression.')],
    ['a rule whose other players drink', kindCard('Drink', 'The phone holder names a colour, and everyone else drinks.')],
    ['a tie in another sense', kindCard('Dare', 'player0:\n\nTie your shoelaces together and hop to the door.')],
    ['shots handed out one each', kindCard('Drink', 'Hand out these three shots, one each, to whoever last danced in public.', 'shot', 3)],
  ])('nothing in %s', (_, card) => {
    // Inside this callback, card is the row's own value and hides the helper of the same name.
    expect(writingProblems(card)).toEqual([]);
  });

  // The whole array is compared, so a text that sets off a second device by accident fails as
  // well.
  it.each([
    ['Play rock, paper, scissors; the loser drinks.', ['rock-paper-scissors']],
    ['The two of you have a stare-off until one blinks.', ['stare-off']],
    ['Whisper a secret to player1.', ['whisper']],
    ['In turn, name cheeses, no repeats, no pauses.', ['list race']],
    ['On three, everyone points at the flirt.', ['point on three']],
    ['Tell us about your first concert.', []],
  ])('the devices of "%s"', (text, found) => {
    expect(devicesOf(text)).toEqual(found);
  });

  // One text names the same game in two spellings and still counts 1. The 0 shows that an unused
  // device keeps its entry, and toMatchObject leaves the devices not listed here unchecked.
  it('counts each device once per card', () => {
    const counts = deviceCounts([{ text: 'Play rock-paper-scissors, then rock paper scissors.' }, { text: 'Whisper it.' }]);
    expect(counts).toMatchObject({ 'rock-paper-scissors': 1, whisper: 1, 'stare-off': 0 });
  });

  // Three paragraphs with one blank line between them, and each of the two players named once, in
  // order: this stays inside the limits that the faulty texts above break.
  it('nothing in a well-formed text', () => {
    expect(textProblems('player0:\n\nSwap seats with player1.\n\nRefuse and drink.', 2)).toEqual([]);
  });
});
