/*
 * Holds the expected make-up of the four card lists and turns it into catalogueTargets, a flat
 * list of named numbers to compare with tallies from tallyList. Each row pairs its columns with
 * the modes by position, so the order of the modes table decides which list a count belongs to.
 * Rows become one target per list, while single numbers become one target summed over all lists.
 * The tables count the same cards in different ways, so changing one card can shift several of
 * them.
 */
import { listNames, modes, type ListName } from '../../content/modes';
import type { Kind } from '../../content/types';
import type { ForfeitRow, ListTally } from './rules';

// The counts the four lists are built to. A row's columns follow the modes table, mildest first.

export { listNames, type ListName };

/** One count per mode, in the order of the modes table. */
type Row = readonly [number, number, number, number];
// A fifth mode must not slip through with its counts missing.
const rowFitsModes: Row['length'] extends (typeof modes)['length'] ? true : never = true;
// Counts as a use of the constant, which exists for its type check alone.
void rowFitsModes;

/**
 * The kind, forfeit, requiredPlayers, placeholder and paragraph tables each split these totals, so
 * their columns must add up to them.
 */
export const cardCounts: Row = [179, 166, 122, 118];

/**
 * First column: 13 + 72 + 13 + 9 + 35 + 7 + 26 + 4 = 179, the first card count. Turning a Dare
 * into a Vote therefore changes two rows and leaves the total alone.
 */
export const kindCounts: Record<Kind, Row> = {
  Interrogation: [13, 28, 20, 26],
  Drink: [72, 41, 28, 18],
  Challenge: [13, 8, 6, 5],
  Dare: [9, 16, 15, 23],
  Vote: [35, 26, 14, 10],
  Humiliation: [7, 11, 6, 7],
  'Never have I ever': [26, 32, 29, 25],
  'God Mode': [4, 4, 4, 4],
};

/**
 * Keys are spelled as tallyList builds them, forfeit then amount. A 0 is a target as well: one
 * "shot 3" card in the first list would miss it.
 */
export const forfeitCounts: Record<ForfeitRow, Row> = {
  'sips 0': [7, 5, 4, 10],
  'sips 1': [44, 38, 29, 27],
  'sips 2': [80, 77, 61, 38],
  'sips 3': [21, 15, 17, 6],
  'sips 4': [2, 0, 0, 3],
  'shot 1': [25, 28, 8, 24],
  'shot 2': [0, 2, 3, 5],
  'shot 3': [0, 1, 0, 5],
};

/**
 * eligibleCounts adds these up: in the first list 9 + 164 = 173 cards suit two players, and the 6
 * that need three bring it to 179.
 */
export const requiredPlayerCounts: Record<1 | 2 | 3, Row> = {
  1: [9, 9, 11, 5],
  2: [164, 154, 110, 113],
  3: [6, 3, 1, 0],
};

/** Cards a game of this many players can be dealt. */
export const eligibleCounts: Record<2 | 3, Row> = {
  2: [173, 163, 121, 118],
  3: [179, 166, 122, 118],
};

/** By number of distinct placeholders, player0 upwards. */
export const placeholderCounts: Record<0 | 1 | 2 | 3, Row> = {
  0: [127, 93, 68, 52],
  1: [43, 53, 43, 55],
  2: [7, 19, 10, 11],
  3: [2, 1, 1, 0],
};

/**
 * Paragraphs are the parts between blank lines, an address line included, so "player0:" with one
 * paragraph after it counts as 2.
 */
export const paragraphCounts: Record<1 | 2 | 3, Row> = {
  1: [92, 68, 57, 46],
  2: [80, 96, 59, 67],
  3: [7, 2, 6, 5],
};

/** Cards opening with "player0:". */
export const addressLineCounts: Row = [44, 66, 49, 63];

/** Cards opening with "player0 and player1:". */
export const pairAddressLineCounts: Row = [0, 0, 1, 0];

/** Over all four lists. */
export const addressLinesByKind: Record<Kind, number> = {
  Interrogation: 87,
  Drink: 4,
  Challenge: 28,
  Dare: 61,
  Vote: 0,
  Humiliation: 26,
  'Never have I ever': 0,
  'God Mode': 16,
};

/** Over all four lists. */
export const totals = {
  plainDrinks: 140,
  namingDrinks: 19,
  votesWithSecondParagraph: 82,
  requireMoreThanNamed: 515,
};

/**
 * One expected number and the way to measure it. The count function receives the tallies of all
 * lists, so per-list and overall targets can be checked by the same loop.
 */
export type Target = {
  name: string;
  expected: number;
  count: (tallies: Record<ListName, ListTally>) => number;
};

/**
 * Makes a target for each mode, taking column i for the list of mode i. With cardCounts the first
 * target expects 179 from the first mode's list.
 */
function perList(table: string, pick: (tally: ListTally) => number, row: Row): Target[] {
  return modes.map(({ list }, i) => ({
    name: `${list}: ${table}`,
    expected: row[i],
    count: (tallies) => pick(tallies[list]),
  }));
}

/**
 * Adds the picked number across the lists, for counts that are fixed only as a sum: Interrogation
 * cards with an address line must reach 87 together, however the lists share them.
 */
function overAll(name: string, pick: (tally: ListTally) => number, expected: number): Target {
  return {
    name: `all lists: ${name}`,
    expected,
    count: (tallies) => listNames.reduce((sum, list) => sum + pick(tallies[list]), 0),
  };
}

/** Every row of every count table, one target per list and row. */
export const catalogueTargets: Target[] = [
  ...perList('cards', (t) => t.cards, cardCounts),
  ...Object.entries(kindCounts).flatMap(([kind, row]) => perList(`kind ${kind}`, (t) => t.kinds[kind] ?? 0, row)),
  ...Object.entries(forfeitCounts).flatMap(([forfeit, row]) =>
    perList(`forfeit ${forfeit}`, (t) => t.forfeits[forfeit] ?? 0, row),
  ),
  ...Object.entries(requiredPlayerCounts).flatMap(([players, row]) =>
    perList(`requiredPlayers ${players}`, (t) => t.requiredPlayers[Number(players)] ?? 0, row),
  ),
  ...Object.entries(eligibleCounts).flatMap(([players, row]) =>
    perList(`eligible with ${players} players`, (t) => t.eligible[Number(players)] ?? 0, row),
  ),
  ...Object.entries(placeholderCounts).flatMap(([count, row]) =>
    perList(`${count} distinct placeholders`, (t) => t.placeholders[Number(count)] ?? 0, row),
  ),
  ...Object.entries(paragraphCounts).flatMap(([count, row]) =>
    perList(`${count} paragraph(s)`, (t) => t.paragraphs[Number(count)] ?? 0, row),
  ),
  ...perList('address line "player0:"', (t) => t.addressLines, addressLineCounts),
  ...perList('address line "player0 and player1:"', (t) => t.pairAddressLines, pairAddressLineCounts),
  ...Object.entries(addressLinesByKind).map(([kind, expected]) =>
    overAll(`${kind} cards with address line`, (t) => t.addressByKind[kind] ?? 0, expected),
  ),
  overAll('Drink cards of one paragraph naming no player', (t) => t.plainDrinks, totals.plainDrinks),
  overAll('Drink cards naming players', (t) => t.namingDrinks, totals.namingDrinks),
  overAll('Vote cards with a second paragraph', (t) => t.votesWithSecondParagraph, totals.votesWithSecondParagraph),
  overAll('cards requiring more players than they name', (t) => t.requireMoreThanNamed, totals.requireMoreThanNamed),
];
