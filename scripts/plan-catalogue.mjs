// Plans the card slots of the four question lists so that every count table
// holds at once, and writes the skeleton list files that the writers fill in.
//
//   node scripts/plan-catalogue.mjs           print the plan and check it
//   node scripts/plan-catalogue.mjs --write   also write content/<list>.ts
//
// The count tables only fix totals, so this searches for one assignment of
// (players required, placeholders, paragraphs, address line, forfeit) to each
// card that meets them all, by simulated annealing with a fixed seed: the same
// plan comes out every run. Soft costs steer it to shapes that read naturally.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The planner uses the same TypeScript rules, tables and God Mode cards as the lists, loaded as
 * they are at run time. Top-level await holds everything below until they are in.
 */
const rules = await tsImport('./catalogue/rules.ts', import.meta.url);
const tables = await tsImport('./catalogue/tables.ts', import.meta.url);
const { godModeCards } = await tsImport('../content/godModeCards.ts', import.meta.url);
const { seededRandom } = await tsImport('../test-support/seededRandom.ts', import.meta.url);

const { listNames } = tables;
/**
 * The index of an entry here is the ff number used in states and cell keys. The row text is kept
 * because forfeitCounts is looked up by it.
 */
const forfeits = rules.forfeitRows.map((row) => {
  const [forfeit, amount] = row.split(' ');
  return { row, forfeit, amount: Number(amount) };
});
const godKind = 'God Mode';
/**
 * Index of the first list with a non-zero pair count. With no such list it is -1, which matches no
 * list, so no slot becomes the pair slot.
 */
const pairList = tables.pairAddressLineCounts.findIndex((n) => n > 0);

/**
 * Every random choice draws from this one generator, so adding, removing or reordering a draw
 * changes the whole plan even with the seed untouched.
 */
const rand = seededRandom(20240601);
const pick = (items) => items[Math.floor(rand() * items.length)];

// A state: rp (players required), m (distinct placeholders), p (paragraphs),
// addr ('none' | 'player0' | 'pair'), ff (index into forfeits).
function valid(kind, s, pairSlot) {
  // A card cannot name more players than it requires: two placeholders with one required player is
  // rejected.
  if (s.m > s.rp) return false;
  // The pair slot must be addressed to two players, and the next line bars that address everywhere
  // else, so the number of pair cards stays fixed during the search.
  if (pairSlot) return s.addr === 'pair' && s.m >= 2 && s.p >= 2;
  if (s.addr === 'pair') return false;
  if (s.addr === 'player0' && (s.m < 1 || s.p < 2)) return false;
  switch (kind) {
    case 'Interrogation':
      return s.addr === 'player0';
    case 'Vote':
      return s.addr === 'none';
    case 'Never have I ever':
      return s.addr === 'none' && s.p === 1 && s.m === 0 && forfeits[s.ff].amount === 1;
    case 'Drink':
      // A drink that names nobody must be a single paragraph without an address line.
      return s.m >= 1 || (s.p === 1 && s.addr === 'none');
    default:
      return true;
  }
}

// How unnatural a state is for a kind; only ever a preference.
function softCost(list, kind, s) {
  const { forfeit, amount } = forfeits[s.ff];
  let cost = 0;
  // In these lookups a kind that is not listed adds nothing. A Vote for two shots pays 3 here and
  // 1.5 on the next line, before the later terms.
  if (forfeit === 'shot') cost += { Vote: 3, 'Never have I ever': 2, Drink: list === 0 ? 2 : 1 }[kind] ?? 0;
  if (forfeit === 'shot' && amount > 1 && !['Dare', 'Humiliation', 'Challenge'].includes(kind)) cost += 1.5;
  if (amount === 0) {
    // Here an unlisted kind pays 3 instead of nothing, and a Vote without a forfeit is free only
    // as a single paragraph.
    cost += kind === 'Vote' ? (s.p === 1 ? 0 : 3) : ({ Challenge: 0.3, Dare: 0.3, Drink: 1.5, Humiliation: 1.5 }[kind] ?? 3);
  }
  if (kind === 'Vote' && s.p === 1 && amount > 0) cost += 1;
  if (amount === 4 && !['Drink', 'Challenge'].includes(kind)) cost += 1;
  if (s.p === 3) cost += { Interrogation: 1, Humiliation: 0.5, Drink: 0.3 }[kind] ?? 0;
  if (s.rp === 1) {
    cost += { Vote: 3, Challenge: 2, Humiliation: 0.5, Drink: s.m ? 0.5 : 0, Dare: s.addr === 'player0' ? 0 : 1 }[kind] ?? 0;
  }
  if (s.rp === 3) cost += (s.m >= 2 ? 0 : 1.5) + ({ 'Never have I ever': 3, Interrogation: 1 }[kind] ?? 0);
  if (s.m === 3 && !['Challenge', 'Vote'].includes(kind)) cost += 1;
  if (s.m >= 2 && ['Interrogation', 'Humiliation'].includes(kind)) cost += 0.5;
  return cost;
}

// The count-table cells a card adds to.
function keysOf(list, kind, s) {
  // Keys must be spelled as in targets below, because a key without a target is silently left out
  // of the cost. The pair address adds to no address cell.
  const keys = [`${list} ff${s.ff}`, `${list} rp${s.rp}`, `${list} m${s.m}`, `${list} p${s.p}`];
  if (s.addr === 'player0') keys.push(`${list} addr`, `addr ${kind}`);
  if (kind === 'Drink' && s.m === 0 && s.p === 1) keys.push('plainDrinks');
  if (kind === 'Vote' && s.p >= 2) keys.push('votesWithSecondParagraph');
  if (s.rp > s.m) keys.push('requireMoreThanNamed');
  return keys;
}

const targets = new Map();
listNames.forEach((_, list) => {
  forfeits.forEach((f, i) => targets.set(`${list} ff${i}`, tables.forfeitCounts[f.row][list]));
  for (const n of [1, 2, 3]) targets.set(`${list} rp${n}`, tables.requiredPlayerCounts[n][list]);
  for (const n of [0, 1, 2, 3]) targets.set(`${list} m${n}`, tables.placeholderCounts[n][list]);
  for (const n of [1, 2, 3]) targets.set(`${list} p${n}`, tables.paragraphCounts[n][list]);
  targets.set(`${list} addr`, tables.addressLineCounts[list]);
});
for (const [kind, n] of Object.entries(tables.addressLinesByKind)) targets.set(`addr ${kind}`, n);
for (const key of ['plainDrinks', 'votesWithSecondParagraph', 'requireMoreThanNamed']) {
  targets.set(key, tables.totals[key]);
}

// God Mode cards are fixed; every other card is a slot to plan.
const godState = (list) => ({
  rp: 2,
  m: 1,
  p: 2,
  addr: 'player0',
  ff: forfeits.findIndex((f) => f.forfeit === 'sips' && f.amount === (list === 0 ? 1 : 0)),
});
/**
 * Running tally per cell, kept in step with the slots' states. Any change of a state has to go
 * through add, or later cost changes are worked out from stale counts.
 */
const counts = new Map();
const add = (keys, d) => keys.forEach((k) => counts.set(k, (counts.get(k) ?? 0) + d));
const slots = [];
listNames.forEach((_, list) => {
  for (const [kind, row] of Object.entries(tables.kindCounts)) {
    if (kind === godKind) {
      // These cards fill table cells but get no slot, so the search plans around them and never
      // moves them.
      for (let i = 0; i < row[list]; i++) add(keysOf(list, kind, godState(list)), 1);
      continue;
    }
    for (let i = 0; i < row[list]; i++) {
      const pairSlot = list === pairList && kind === 'Challenge' && i === 0;
      // All states this slot may take, listed once so that a proposal can draw a valid one
      // directly. Stricter rules in valid must leave at least one, since picking from an empty
      // list gives undefined and keysOf then throws.
      const states = [];
      for (const rp of [1, 2, 3])
        for (const m of [0, 1, 2, 3])
          for (const p of [1, 2, 3])
            for (const addr of ['none', 'player0', 'pair'])
              forfeits.forEach((_, ff) => {
                const s = { rp, m, p, addr, ff };
                if (valid(kind, s, pairSlot)) states.push(s);
              });
      slots.push({ list, kind, pairSlot, states, state: pick(states) });
    }
  }
});
slots.forEach((slot) => add(keysOf(slot.list, slot.kind, slot.state), 1));

/**
 * One card too many or too few in a cell weighs as much as 10 points of soft cost.
 */
const hardWeight = 10;
const miss = (key, count) => (targets.has(key) ? Math.abs(count - targets.get(key)) : 0);
function hardCost() {
  let cost = 0;
  for (const key of targets.keys()) cost += miss(key, counts.get(key) ?? 0);
  return cost;
}

// Cost change if each slot of `changes` took its new state.
function delta(changes) {
  // Changes are netted per cell before they are compared with the targets, so two cards swapping
  // values cancel out. A cell at 6 with a target of 5 that loses one card gives -1, or -10 after
  // weighting. The slots in one call must differ, as each is measured from its present state.
  const diff = new Map();
  let soft = 0;
  for (const [slot, next] of changes) {
    for (const k of keysOf(slot.list, slot.kind, slot.state)) diff.set(k, (diff.get(k) ?? 0) - 1);
    for (const k of keysOf(slot.list, slot.kind, next)) diff.set(k, (diff.get(k) ?? 0) + 1);
    soft += softCost(slot.list, slot.kind, next) - softCost(slot.list, slot.kind, slot.state);
  }
  let hard = 0;
  for (const [k, d] of diff) {
    const c = counts.get(k) ?? 0;
    hard += miss(k, c + d) - miss(k, c);
  }
  return hardWeight * hard + soft;
}

/**
 * These hold the same slot objects as slots, so the states the search settles on show up here for
 * the check, the printout and the files.
 */
const byList = listNames.map((_, list) => slots.filter((s) => s.list === list));
const attributes = ['rp', 'm', 'p', 'addr', 'ff'];
function proposal() {
  const a = pick(slots);
  const r = rand();
  // Three kinds of move: 30% redraw one card, 30% redraw two cards of one list, and the rest trade
  // an attribute. Redrawing two lets one make up for a cell the other upsets.
  if (r < 0.3) return [[a, pick(a.states)]];
  const b = pick(byList[a.list]);
  // The same slot twice would have its old state taken off twice.
  if (a === b) return null;
  if (r < 0.6) {
    return [
      [a, pick(a.states)],
      [b, pick(b.states)],
    ];
  }
  // Trading one attribute between two cards of a list keeps that list's table.
  const attr = pick(attributes);
  // If one card requires 1 player and the other 3, trading leaves both totals alone. The mixed
  // states still need checking, as a card may end up naming more players than it requires, or
  // break a rule of its kind.
  const na = { ...a.state, [attr]: b.state[attr] };
  const nb = { ...b.state, [attr]: a.state[attr] };
  if (!valid(a.kind, na, a.pairSlot) || !valid(b.kind, nb, b.pairSlot)) return null;
  return [
    [a, na],
    [b, nb],
  ];
}

function anneal(steps) {
  for (let step = 0; step < steps; step++) {
    // Cools geometrically from 4 to 0.002, passing about 0.09 halfway. A move that costs 10 more
    // is taken about 8% of the time at the start and practically never by the middle. Skipped
    // proposals use up a step too.
    const temperature = 4 * Math.pow(0.002 / 4, step / steps);
    const changes = proposal();
    if (!changes) continue;
    const d = delta(changes);
    if (d <= 0 || rand() < Math.exp(-d / temperature)) {
      for (const [slot, next] of changes) {
        // The old keys must come off before the state is replaced, because they are worked out
        // from it.
        add(keysOf(slot.list, slot.kind, slot.state), -1);
        slot.state = next;
        add(keysOf(slot.list, slot.kind, next), 1);
      }
    }
  }
}
// Reheat from where the last run ended if it left a cell unmet.
for (let round = 0; round < 5 && (round === 0 || hardCost() > 0); round++) anneal(3_000_000);

function hints(kind, s) {
  const { amount } = forfeits[s.ff];
  const notes = [];
  if (kind === 'Never have I ever') notes.push('begins with "..." and completes "Never have I ever"');
  if (kind === 'Vote') {
    if (s.p > 1) notes.push(`${s.p === 2 ? '2nd' : '3rd'} paragraph says who takes the forfeit`);
    else notes.push(amount === 0 ? 'no forfeit: the vote itself is the point' : 'says in the same paragraph who takes the forfeit');
  } else {
    if (s.p === 3) notes.push('3rd paragraph gives a rule or says who drinks');
    if (amount === 0 && kind !== godKind) notes.push('no forfeit: the task itself is the point');
  }
  // Valid allows a drink without placeholders only as one unaddressed paragraph, so the text
  // itself has to say who it is for.
  if (kind === 'Drink' && s.m === 0) notes.push('says who drinks, e.g. "Everyone who..."');
  if (s.addr === 'pair') notes.push('the only card addressed to two players');
  if (s.rp === 3 && s.m < 3) notes.push('dealt only to 3+ players: may involve a group of three');
  return notes;
}

const shapeOf = (s) => ({ paragraphs: s.p, placeholders: s.m, address: s.addr });
const commentOf = (kind, s) => [rules.describeShape(shapeOf(s)), ...hints(kind, s)].join('; ');
/**
 * Sort key with the address first, then paragraphs, placeholders, players and forfeit. An
 * unaddressed card with 1 paragraph, 0 placeholders, 2 players and forfeit 3 gives "21023".
 */
const order = (s) => `${['player0', 'pair', 'none'].indexOf(s.addr)}${s.p}${s.m}${s.rp}${s.ff}`;

// Check the plan against every table, exactly as the catalogue test counts.
const tallies = {};
listNames.forEach((name, list) => {
  const cards = byList[list].map(({ kind, state }) => ({
    title: kind,
    requiredPlayers: state.rp,
    forfeit: forfeits[state.ff].forfeit,
    amount: forfeits[state.ff].amount,
    shape: shapeOf(state),
  }));
  // The check counts the real God Mode cards, not the fixed state the search assumed for them, so
  // a difference between the two can show up as a failure.
  const gods = godModeCards(list === 0 ? 1 : 0).map((card) => rules.shapedCard(card));
  tallies[name] = rules.tallyList([...cards, ...gods]);
});
const failures = tables.catalogueTargets.filter((t) => t.count(tallies) !== t.expected);
const soft = slots.reduce((sum, slot) => sum + softCost(slot.list, slot.kind, slot.state), 0);

listNames.forEach((name, list) => {
  console.log(`\n${name}`);
  for (const kind of rules.kinds) {
    const group = byList[list].filter((s) => s.kind === kind);
    // God Mode has no slots, so it is skipped in this printout.
    if (group.length === 0) continue;
    console.log(`  ${kind} (${group.length})`);
    const shapes = new Map();
    for (const { state } of group) {
      // Cards with the same shape comment share a printed line, and the inner map counts their
      // player and forfeit combinations.
      const key = commentOf(kind, state);
      const fields = `${state.rp}p ${forfeits[state.ff].row}`;
      const entry = shapes.get(key) ?? { n: 0, fields: new Map() };
      entry.n += 1;
      entry.fields.set(fields, (entry.fields.get(fields) ?? 0) + 1);
      shapes.set(key, entry);
    }
    for (const [key, { n, fields }] of shapes) {
      const detail = [...fields].map(([f, c]) => `${c}×${f}`).join(', ');
      console.log(`    ${String(n).padStart(3)}  ${key}    [${detail}]`);
    }
  }
});
console.log(`\nunmet table cells: ${hardCost()}, soft cost: ${soft.toFixed(1)}`);
for (const f of failures) console.log(`  ${f.name}: plan has ${f.count(tallies)}, table wants ${f.expected}`);
// An unmet target ends the run here, so a plan that fails the check is never written.
if (failures.length > 0) process.exit(1);

if (!process.argv.includes('--write')) process.exit(0);

// Once a skeleton holds a written text it belongs to the writers: never overwrite it.
const files = listNames.map((name) => path.join(root, 'content', `${name}.ts`));
const shapeComment = /^\s*\/\/ \d paragraphs?; /m;
/**
 * Matches a text field holding anything but the empty string the skeleton starts with. A file
 * counts as taken only if it has a shape comment as well.
 */
const writtenText = /text:(?!\s*'',)/;
const taken = files.filter((file) => {
  const source = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  return shapeComment.test(source) && writtenText.test(source);
});
// One taken list stops the write for all four, so the files always come from the same plan.
if (taken.length > 0) {
  console.error(`Not writing: texts are already written in ${taken.map((f) => path.relative(root, f)).join(', ')}`);
  process.exit(1);
}

/**
 * Backslashes are doubled first; the other way round, the ones added before quotes would be
 * doubled too.
 */
const quote = (s) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
listNames.forEach((name, list) => {
  const lines = [
    "import { frozenList } from './freeze';",
    "import { godModeCards } from './godModeCards';",
    '',
    '// The comment above each card gives the shape its text must take;',
    `// check with: node scripts/check-cards.mjs ${name}`,
    `export const ${name} = frozenList([`,
  ];
  for (const kind of rules.kinds) {
    const group = byList[list].filter((s) => s.kind === kind);
    if (kind === godKind) {
      // The argument must match the one in the check above: 1 for the first list, 0 for the
      // others.
      lines.push(`  // ${kind}: the four cards every list shares`, `  ...godModeCards(${list === 0 ? 1 : 0}),`);
      continue;
    }
    lines.push(`  // ${kind}: ${group.length} cards`, '');
    // The group is a filtered copy, so sorting it leaves byList in its order.
    group.sort((a, b) => order(a.state).localeCompare(order(b.state)));
    for (const { state } of group) {
      const { forfeit, amount } = forfeits[state.ff];
      lines.push(
        `  // ${commentOf(kind, state)}`,
        '  {',
        `    title: ${quote(kind)},`,
        "    text: '',",
        `    requiredPlayers: ${state.rp},`,
        `    forfeit: ${quote(forfeit)},`,
        `    amount: ${amount},`,
        '  },',
      );
    }
    lines.push('');
  }
  // The empty last entry ends the file with a newline.
  lines.push(']);', '');
  fs.writeFileSync(files[list], lines.join('\n'));
});
console.log(`Wrote ${files.map((f) => path.relative(root, f)).join(', ')}`);
