// Prints the cards as a group sees them, in batches for blind readers: names filled in as Ann,
// Bob and Cleo, then the kind, the fewest players and the forfeit. Each batch mixes every mode
// and kind, grouped by mode, so no reader meets one list in one go.
//
//   node scripts/card-batches.mjs --seed 7 --out /tmp/batches            every card, batches of 60
//   node scripts/card-batches.mjs --seed 8 --out /tmp/again --only ids.txt --mix 20
//
// --only reads card ids (W12, I3, U40, P7; one per line or separated by spaces) and prints just
// those, with --mix more cards drawn from the rest so that a reader can't tell which are which.
import fs from 'node:fs';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

const content = await tsImport('../content/index.ts', import.meta.url);

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at === -1 ? fallback : args[at + 1];
};
const seed = Number(option('seed', Date.now() % 100000));
const out = option('out');
const size = Number(option('size', 60));
const only = option('only');
const mix = Number(option('mix', 0));
if (!out || !Number.isInteger(seed) || !(size > 0)) {
  console.error('Usage: node scripts/card-batches.mjs --seed N --out DIR [--size 60] [--only ids.txt --mix N]');
  process.exit(1);
}

/** A small seeded generator (mulberry32), so a seed always gives the same batches. */
function random(state) {
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const next = random(seed);
const shuffled = (items) => {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
};

const names = ['Ann', 'Bob', 'Cleo'];
const initials = { walkInTheParkQuestions: 'W', sociallyInvasiveQuestions: 'I', sociallyUnacceptableQuestions: 'U', pandorasBoxQuestions: 'P' };
const forfeitOf = ({ forfeit, amount }) =>
  amount === 0 ? 'no forfeit' : `${amount} ${forfeit === 'shot' ? 'shot' : 'sip'}${amount === 1 ? '' : 's'}`;
const asSeen = (text) => {
  let seen = text;
  names.forEach((name, k) => (seen = seen.replace(`player${k}`, name)));
  return seen;
};

const cards = content.modes.flatMap((mode, order) =>
  content.questionLists[mode.list].map((card, position) => ({ id: `${initials[mode.list]}${position}`, mode, order, card })),
);
let chosen = cards;
if (only) {
  const wanted = new Set(fs.readFileSync(only, 'utf8').split(/[\s,]+/).filter(Boolean));
  const unknown = [...wanted].filter((id) => !cards.some((c) => c.id === id));
  if (unknown.length) {
    console.error(`Unknown card ids: ${unknown.join(', ')}`);
    process.exit(1);
  }
  const rest = shuffled(cards.filter((c) => !wanted.has(c.id))).slice(0, mix);
  chosen = [...cards.filter((c) => wanted.has(c.id)), ...rest];
}

// Deal each mode's cards, shuffled, in turn across the batches, so each batch holds a share of every mode.
const count = Math.max(1, Math.round(chosen.length / size));
const batches = Array.from({ length: count }, () => []);
let turn = 0;
for (const mode of content.modes) {
  for (const entry of shuffled(chosen.filter((c) => c.mode === mode))) batches[turn++ % count].push(entry);
}

fs.mkdirSync(out, { recursive: true });
batches.forEach((batch, i) => {
  const lines = [];
  for (const mode of content.modes) {
    const here = shuffled(batch.filter((c) => c.mode === mode));
    if (here.length === 0) continue;
    lines.push(`## ${content.modeLabel(mode)}`, '');
    for (const { id, card } of here) {
      lines.push(`${id} | ${card.title} | ${card.requiredPlayers}p | ${forfeitOf(card)}`);
      lines.push(...asSeen(card.text).split('\n').map((line) => (line ? `    ${line}` : '')), '');
    }
  }
  const file = path.join(out, `batch-${String(i + 1).padStart(2, '0')}.txt`);
  fs.writeFileSync(file, `${lines.join('\n').trimEnd()}\n`);
  console.log(`${file}: ${batch.length} cards`);
});
