import { forfeitKinds, kinds, type Kind, type QuestionCard } from '../../content/types';

// Rules every card text must follow, and the tallies the catalogue is checked
// against. Shared by the catalogue test, the planner and the writers' checker.

/** A card as a writer may have typed it: any texts, checked here against the catalogue's sets. */
export type WrittenCard = { [K in keyof QuestionCard]: QuestionCard[K] extends number ? number : string };

export const forfeitRows = [
  'sips 0',
  'sips 1',
  'sips 2',
  'sips 3',
  'sips 4',
  'shot 1',
  'shot 2',
  'shot 3',
] as const;
export type ForfeitRow = (typeof forfeitRows)[number];

export const minLength = 10;
export const maxLength = 137;
export const maxParagraphs = 3;

const addressLine = 'player0:';
const pairAddressLine = 'player0 and player1:';

/** 'player0' opens with "player0:", 'pair' with "player0 and player1:". */
export type Address = 'none' | 'player0' | 'pair';

/** What the comment above a card asks of its text. */
export type TextShape = {
  paragraphs: number;
  /** Distinct placeholders, always player0 up to player(n-1). */
  placeholders: number;
  address: Address;
};

export function paragraphsOf(text: string): string[] {
  return text.split('\n\n');
}

/** Every placeholder occurrence, in order, as its number. */
export function placeholderNumbers(text: string): number[] {
  return [...text.matchAll(/player(\d+)/g)].map((match) => Number(match[1]));
}

export function addressOf(text: string): Address {
  const first = paragraphsOf(text)[0];
  if (first === addressLine) return 'player0';
  if (first === pairAddressLine) return 'pair';
  return 'none';
}

export function textShape(text: string): TextShape {
  return {
    paragraphs: paragraphsOf(text).length,
    placeholders: new Set(placeholderNumbers(text)).size,
    address: addressOf(text),
  };
}

/** Problems with a text on its own: length, layout and placeholders. */
export function textProblems(text: string, requiredPlayers: number): string[] {
  const problems: string[] = [];
  const length = [...text].length;
  if (length < minLength || length > maxLength) {
    problems.push(`text is ${length} characters; it must be ${minLength} to ${maxLength}`);
  }
  if (/^\s|\s$/.test(text)) problems.push('text starts or ends with a space or line break');
  if (/\r|\t/.test(text)) problems.push('text holds a carriage return or tab');
  const paragraphs = paragraphsOf(text);
  if (paragraphs.length > maxParagraphs) {
    problems.push(`text has ${paragraphs.length} paragraphs; at most ${maxParagraphs}`);
  }
  paragraphs.forEach((paragraph, i) => {
    if (paragraph.includes('\n')) problems.push(`paragraph ${i + 1} holds a single line break or an extra blank line`);
    else if (paragraph.trim() === '') problems.push(`paragraph ${i + 1} is empty`);
    else if (paragraph !== paragraph.trim()) problems.push(`paragraph ${i + 1} starts or ends with a space`);
  });

  for (const match of text.matchAll(/player\s*\d+/gi)) {
    if (!/^player(0|[1-9]\d*)$/.test(match[0])) problems.push(`malformed placeholder "${match[0]}"`);
  }
  const numbers = placeholderNumbers(text);
  const distinct = [...new Set(numbers)].sort((a, b) => a - b);
  distinct.forEach((n, i) => {
    if (n !== i) problems.push(`placeholders skip player${i}; they must be numbered from player0 without gaps`);
  });
  for (const n of distinct) {
    if (numbers.filter((m) => m === n).length > 1) problems.push(`player${n} stands more than once`);
    if (n >= requiredPlayers) problems.push(`player${n} is never filled in: the card requires ${requiredPlayers} player(s)`);
  }
  return [...new Set(problems)];
}

/** Problems with a whole card: its fields, its text and the form of its kind. */
export function cardProblems(card: WrittenCard): string[] {
  const problems: string[] = [];
  const fields = Object.keys(card).join(',');
  if (fields !== 'title,text,requiredPlayers,forfeit,amount') problems.push(`fields are ${fields}`);
  if (!(kinds as readonly string[]).includes(card.title)) problems.push(`unknown kind "${card.title}"`);
  if (!(forfeitKinds as readonly string[]).includes(card.forfeit)) problems.push(`unknown forfeit "${card.forfeit}"`);
  if (![1, 2, 3].includes(card.requiredPlayers)) problems.push(`requiredPlayers ${card.requiredPlayers} is not 1, 2 or 3`);
  if (!(forfeitRows as readonly string[]).includes(`${card.forfeit} ${card.amount}`)) {
    problems.push(`forfeit "${card.forfeit}" with amount ${card.amount} is not allowed`);
  }
  problems.push(...textProblems(card.text, card.requiredPlayers));
  problems.push(...writingProblems(card));

  const shape = textShape(card.text);
  if (shape.address !== 'none' && shape.paragraphs < 2) problems.push('an address line needs a paragraph after it');
  switch (card.title as Kind) {
    case 'Interrogation':
    case 'God Mode':
      if (shape.address !== 'player0') problems.push(`${card.title} cards open with "${addressLine}"`);
      break;
    case 'Vote':
      if (shape.address !== 'none') problems.push('Vote cards have no address line');
      break;
    case 'Never have I ever':
      if (shape.address !== 'none') problems.push('Never have I ever cards have no address line');
      if (shape.paragraphs !== 1) problems.push('Never have I ever cards are one paragraph');
      if (!card.text.startsWith('...')) problems.push('Never have I ever cards begin with "..."');
      if (card.amount !== 1) problems.push('Never have I ever cards have amount 1');
      break;
    case 'Drink':
      if (shape.placeholders === 0 && shape.paragraphs !== 1) {
        problems.push('a Drink card that names no player is one paragraph');
      }
      break;
  }
  return problems;
}

// Writing rules that a pattern can find. A card is read aloud with the names in it, by a
// group with nothing but phones and drinks, and a card without a forfeit shows no sips or shots.

const amountWord = String.raw`(?:a|an|one|two|three|four|half a|another|\d+)`;
/** A drinking verb that no amount follows: "drinks", "drink up", but not "drinks two sips". */
const bareDrink = new RegExp(String.raw`(?<!\b(?:nobody|no one|never)\s)\b(?:drinks?|drinking|drank)\b(?!\s+${amountWord}\s+(?:sips?|shots?)\b)`, 'i');
/** "sip" or "shot" with no amount before it: "everyone sips", "takes shots". */
const bareMeasure = new RegExp(String.raw`(?<!\b${amountWord}\s)(?<!\b${amountWord}\s(?:more|extra|big|small)\s)\b(?:sips?|shots?)\b`, 'i');
const lasting = /\b(?:for the next \w+ cards?|until the end of (?:this|the) deck)\b/i;
const openEnded = /\b(?:from now on|for the rest of the (?:game|night|evening)|until further notice)\b/i;
const countedUse = /\b(?:once|twice|\w+ times|one time|each card|every card|on every|on each)\b/i;
const power = /\b(?:you may|you can|may once|can once|you get to|you have the power)\b/i;
const turns = /\b(?:next turn|next round|rounds)\b/i;
const props = /\b(?:tables?|circle|coins?|pens?|paper|dice|blindfolds?|spoons?|napkins?|ice cubes?|playing cards)\b/i;

/**
 * "For the next three cards" may be dealt as the last card of a deck, so it pays as it goes:
 * nothing is kept for its end, which a short deck never reaches.
 */
const counted = /\bfor the next \w+ cards?\b/i;
const endPayoff = /\bat the end\b|\bafterwards\b|\bwhen (?:it|they|the rule|those cards) (?:ends?|are over|is over)\b|\bonce (?:it|they) (?:ends?|are over|is over)\b|\bafter (?:that|those|them)\b/i;
// The forfeit is what a refuser takes, so "or drink again" says nothing new.
const restatedForfeit = /\b(?:or|or else|otherwise|refuse and|refusers?) (?:drinks?|sips?|takes? (?:the|a|your|their) (?:forfeit|drink))(?: again)?\b(?!\s+(?:a|an|one|two|three|four|\d+|half)\b)/i;
const restatedRule = /\baloud\b[^.]*\b(?:count|free|safe)\b|\b(?:reading|to read) (?:this|the|a) card\b/i;
const tie = /\b(?:a tie|ties|tied|a draw)\b/i;
const tieFragment = /\btie\?/i;
const drinkWord = /\b(?:drinks?|drinking|sips?|shots?|forfeit)\b/i;
const spreadShots = /\b(?:one (?:shot )?each|one apiece|one per player|at most one|no more than one)\b/i;

/** Sentences, split at their full stops, question marks and paragraph breaks. */
function sentencesOf(text: string): string[] {
  return text.split(/(?<=[.!?])\s+|\n\n/).filter((sentence) => sentence.trim() !== '');
}

/** A drinking rule that has turned into another kind. */
function kindProblems(title: string, text: string): string[] {
  const problems: string[] = [];
  if (title === 'Drink') {
    if (/\b(?:has|have) ever\b/i.test(text)) problems.push('"whoever has ever …" is a Never have I ever card, not a Drink card');
    if (devicesOf(text).some((d) => d !== 'whisper') || /\b(?:loser|winner|the first to|the last to)\b/i.test(text)) {
      problems.push('a contest is a Challenge card, not a Drink card');
    }
    if (/\bvotes?\b|\bpoint at\b/i.test(text)) problems.push('a vote is a Vote card, not a Drink card');
    if (power.test(text)) problems.push('a standing power is a God Mode card, not a Drink card');
  }
  if (title === 'Vote' && !/\bvotes?\b|\bpoints?\b|\bpointed\b|\bpick\b|\bchoose\b/i.test(text)) {
    problems.push('a Vote card has the group vote or point');
  }
  // Between two players a vote for a player always ties: it says what happens then, unless it drinks the wrong guessers.
  if (title === 'Vote' && !/\b(?:a tie|ties|tied|even|each other|both|all tied|every top pick|everyone drinks|wrong|right)\b/i.test(text)) {
    problems.push('a Vote card says who drinks on a tie');
  }
  if ((title === 'Humiliation' || title === 'Interrogation') && /\bvotes?\b/i.test(text)) {
    problems.push(`a vote is a Vote card, not ${title === 'Interrogation' ? 'an' : 'a'} ${title} card`);
  }
  return problems;
}

/** The stock devices, each of which a mode may use on only a few cards. */
export const devices = {
  'rock-paper-scissors': /\brps\b/i,
  'stare-off': /\bstar(?:e|ing)[- ](?:off|contest|down)\b/i,
  whisper: /\bwhisper/i,
  'list race': /\bno repeats\b|\bno pauses\b|\bin turn,? (?:name|list|say)\b|\buntil (?:someone|one of you) (?:stalls|repeats|runs out|hesitates)\b/i,
  'point on three': /\bon (?:the count of )?three\b[^.]*\bpoint|\bpoint\b[^.]*\bon three\b/i,
} as const;
export type Device = keyof typeof devices;
/** The most cards of one mode that may use one device. */
export const maxDeviceCards = 8;

export function devicesOf(text: string): Device[] {
  const plain = text.replace(/rock[-, ]+paper[-, ]+scissors/gi, 'rps');
  return (Object.keys(devices) as Device[]).filter((device) => devices[device].test(plain));
}

/** How many cards of a list use each device. */
export function deviceCounts(cards: readonly Pick<WrittenCard, 'text'>[]): Record<Device, number> {
  const counts = Object.fromEntries(Object.keys(devices).map((d) => [d, 0])) as Record<Device, number>;
  for (const card of cards) for (const device of devicesOf(card.text)) counts[device] += 1;
  return counts;
}

// "These sips", "these two shots": the text's own word for the forfeit at the card's foot.
const numberWords = ['zero', 'one', 'two', 'three', 'four', 'five', 'six'];
const ownForfeit = new RegExp(`\\b(?:these|this)\\s+(?:(${numberWords.join('|')})\\s+)?(sips?|shots?)\\b`, 'gi');

/** Problems a reader would meet when the card is played as written. */
export function writingProblems(card: Pick<WrittenCard, 'text' | 'amount'> & Partial<Pick<WrittenCard, 'title' | 'forfeit'>>): string[] {
  const text = card.text.replace(/rock[-, ]+paper[-, ]+scissors/gi, 'rps');
  const problems: string[] = [];
  if (card.amount === 0 && (bareDrink.test(text) || bareMeasure.test(text))) {
    problems.push('the card shows no forfeit, so every drink in its text says how much ("takes a sip", "drinks two sips")');
  }
  // On these kinds the forfeit is the drink itself, so a shot in the text must be the card's own.
  if ((card.title === 'Drink' || card.title === 'Never have I ever') && card.forfeit === 'sips' && /\bshots?\b/i.test(text)) {
    problems.push('the card drinks sips, so its text hands out no shots');
  }
  for (const [words, count, unit] of text.matchAll(ownForfeit)) {
    const kind = /^shot/i.test(unit) ? 'shot' : 'sips';
    const amount = count ? numberWords.indexOf(count.toLowerCase()) : card.amount;
    if ((card.forfeit && kind !== card.forfeit) || amount !== card.amount) {
      problems.push(`"${words}" points at the card's forfeit, so it names its own unit and amount`);
    }
  }
  if (openEnded.test(text)) problems.push('a lasting rule counts cards or runs until the end of this deck');
  if (turns.test(text)) problems.push('the game has no turns or rounds; count cards instead');
  if (lasting.test(text) && power.test(text) && !countedUse.test(text)) {
    problems.push('a standing power says how often it may be used ("once", "twice")');
  }
  if (counted.test(text) && endPayoff.test(text)) {
    problems.push('a rule for the next few cards pays as it goes: a deck may end before it does');
  }
  if (restatedForfeit.test(text) || restatedRule.test(text)) {
    problems.push('the card restates a house rule: the forfeit is what a refuser takes, and reading aloud sets nothing off');
  }
  for (const sentence of sentencesOf(text)) {
    if (tieFragment.test(sentence)) problems.push('a tie is settled in a whole sentence, not "Tie?"');
    else if (tie.test(sentence) && !drinkWord.test(sentence)) problems.push('a sentence that settles a tie says who drinks');
  }
  if (card.forfeit === 'shot' && card.amount >= 2 && !(card.title === 'Drink' && spreadShots.test(text))) {
    problems.push('two or three shots go out one per player, on a Drink card ("one each")');
  }
  if (card.title) problems.push(...kindProblems(card.title, text));
  if (props.test(text)) problems.push('the game has no props, table or circle: only phones and drinks');
  return problems;
}

// Shape comments: the planner writes them above each card, the checker reads
// them back, so both directions live here.

const placeholderPhrases = [
  'names no player',
  'placeholders: player0 only',
  'placeholders: player0, player1',
  'placeholders: player0, player1, player2',
];
const addressPhrases: Record<Address, string> = {
  none: 'no address line',
  player0: `opens with address line "${addressLine}"`,
  pair: `opens with "${pairAddressLine}"`,
};

export function describeShape(shape: TextShape): string {
  const paragraphs = `${shape.paragraphs} paragraph${shape.paragraphs === 1 ? '' : 's'}`;
  return [paragraphs, addressPhrases[shape.address], placeholderPhrases[shape.placeholders]].join('; ');
}

/** Reads back what describeShape wrote; further notes after it are ignored. */
export function parseShape(comment: string): TextShape | undefined {
  const parts = comment.split(';').map((part) => part.trim());
  const paragraphs = /^(\d) paragraphs?$/.exec(parts[0] ?? '');
  const address = (Object.keys(addressPhrases) as Address[]).find((a) => addressPhrases[a] === parts[1]);
  const placeholders = placeholderPhrases.indexOf(parts[2] ?? '');
  if (!paragraphs || !address || placeholders < 0) return undefined;
  return { paragraphs: Number(paragraphs[1]), placeholders, address };
}

export function shapeMismatches(expected: TextShape, text: string): string[] {
  const actual = textShape(text);
  const problems: string[] = [];
  if (actual.paragraphs !== expected.paragraphs) {
    problems.push(`has ${actual.paragraphs} paragraph(s); the slot wants ${expected.paragraphs}`);
  }
  if (actual.address !== expected.address) {
    problems.push(`${addressPhrases[actual.address]}; the slot wants: ${addressPhrases[expected.address]}`);
  }
  if (actual.placeholders !== expected.placeholders) {
    problems.push(`${placeholderPhrases[actual.placeholders] ?? `${actual.placeholders} placeholders`}; the slot wants: ${placeholderPhrases[expected.placeholders]}`);
  }
  return problems;
}

// Tallies.

/** The fields the count tables look at; a card's text reduces to its shape. */
export type ShapedCard = Pick<QuestionCard, 'title' | 'requiredPlayers' | 'forfeit' | 'amount'> & { shape: TextShape };

export function shapedCard(card: QuestionCard): ShapedCard {
  const { title, requiredPlayers, forfeit, amount } = card;
  return { title, requiredPlayers, forfeit, amount, shape: textShape(card.text) };
}

export type ListTally = {
  cards: number;
  kinds: Record<string, number>;
  forfeits: Record<string, number>;
  requiredPlayers: Record<number, number>;
  eligible: Record<number, number>;
  placeholders: Record<number, number>;
  paragraphs: Record<number, number>;
  addressLines: number;
  pairAddressLines: number;
  /** Address-line cards by kind. */
  addressByKind: Record<string, number>;
  /** Drink cards of one paragraph that name no player. */
  plainDrinks: number;
  /** Drink cards that name at least one player. */
  namingDrinks: number;
  votesWithSecondParagraph: number;
  /** Cards that require more players than they name. */
  requireMoreThanNamed: number;
};

function bump(record: Record<string | number, number>, key: string | number): void {
  record[key] = (record[key] ?? 0) + 1;
}

export function tallyList(cards: readonly ShapedCard[]): ListTally {
  const tally: ListTally = {
    cards: cards.length,
    kinds: {},
    forfeits: {},
    requiredPlayers: {},
    eligible: {},
    placeholders: {},
    paragraphs: {},
    addressLines: 0,
    pairAddressLines: 0,
    addressByKind: {},
    plainDrinks: 0,
    namingDrinks: 0,
    votesWithSecondParagraph: 0,
    requireMoreThanNamed: 0,
  };
  for (const card of cards) {
    const { shape } = card;
    bump(tally.kinds, card.title);
    bump(tally.forfeits, `${card.forfeit} ${card.amount}`);
    bump(tally.requiredPlayers, card.requiredPlayers);
    for (const players of [2, 3]) if (card.requiredPlayers <= players) bump(tally.eligible, players);
    bump(tally.placeholders, shape.placeholders);
    bump(tally.paragraphs, shape.paragraphs);
    if (shape.address === 'player0') {
      tally.addressLines += 1;
      bump(tally.addressByKind, card.title);
    }
    if (shape.address === 'pair') tally.pairAddressLines += 1;
    if (card.title === 'Drink' && shape.placeholders === 0 && shape.paragraphs === 1) tally.plainDrinks += 1;
    if (card.title === 'Drink' && shape.placeholders > 0) tally.namingDrinks += 1;
    if (card.title === 'Vote' && shape.paragraphs >= 2) tally.votesWithSecondParagraph += 1;
    if (card.requiredPlayers > shape.placeholders) tally.requireMoreThanNamed += 1;
  }
  return tally;
}

export type Repeat = { text: string; places: { list: string; index: number }[] };

/**
 * Texts that stand more than once, compared without regard to case or spacing.
 * Only the shared God Mode cards may repeat, once in each list.
 */
export function repeatedTexts(lists: Record<string, readonly WrittenCard[]>): Repeat[] {
  const seen = new Map<string, { list: string; index: number; title: string }[]>();
  for (const [list, cards] of Object.entries(lists)) {
    cards.forEach((card, index) => {
      if (card.text === '') return;
      const key = card.text.toLowerCase().replace(/\s+/g, ' ');
      seen.set(key, [...(seen.get(key) ?? []), { list, index, title: card.title }]);
    });
  }
  const repeats: Repeat[] = [];
  for (const [text, places] of seen) {
    if (places.length < 2) continue;
    const sharedGodMode =
      places.every((place) => place.title === 'God Mode') &&
      new Set(places.map((place) => place.list)).size === places.length;
    if (!sharedGodMode) repeats.push({ text, places: places.map(({ list, index }) => ({ list, index })) });
  }
  return repeats;
}
