// Prints one mode's question list as plain text, kind by kind, for reviewing.
//   npm run cards -- "Pandoras Box"
import { tsImport } from 'tsx/esm/api';

// Piped into `head`, stop quietly once the reader has gone.
process.stdout.on('error', (error) => {
  if (error.code === 'EPIPE') process.exit(0);
  throw error;
});

const content = await tsImport('../content/index.ts', import.meta.url);
const { kinds } = await tsImport('../content/types.ts', import.meta.url);

const lists = {
  'Walk in the Park': content.walkInTheParkQuestions,
  'Socially Invasive': content.sociallyInvasiveQuestions,
  'Socially Unacceptable': content.sociallyUnacceptableQuestions,
  'Pandoras Box': content.pandorasBoxQuestions,
};
const mode = process.argv[2];
// An own-key test keeps inherited names such as "toString" from passing as a mode, and a missing
// argument becomes '', which is no key here.
if (!Object.hasOwn(lists, mode ?? '')) {
  console.error(`${mode === undefined ? 'No mode given' : `Unknown mode "${mode}"`}. Modes:`);
  for (const name of content.modeNames) console.error(`  "${name}"`);
  process.exit(1);
}

const list = lists[mode];
/**
 * Zero is tested first, so it wins whatever the forfeit is; anything other than a shot is printed
 * as sips.
 */
const forfeitOf = ({ forfeit, amount }) =>
  amount === 0 ? 'no forfeit' : forfeit === 'shot' ? `${amount} shot${amount === 1 ? '' : 's'}` : `${amount} sip${amount === 1 ? '' : 's'}`;
const known = new Set(kinds);

console.log(`${mode}: ${list.length} cards`);
// Titles outside the known kinds follow once each, so a card with a mistyped title is still
// printed.
for (const kind of [...kinds, ...new Set(list.map((c) => c.title).filter((t) => !known.has(t)))]) {
  // Positions are taken before filtering, so the printed number is the card's zero-based index in
  // the whole list.
  const cards = list.map((card, position) => ({ card, position })).filter(({ card }) => card.title === kind);
  if (cards.length === 0) continue;
  console.log(`\n== ${kind} (${cards.length}) ==`);
  for (const { card, position } of cards) {
    const players = `${card.requiredPlayers} player${card.requiredPlayers === 1 ? '' : 's'}`;
    console.log(`\n#${position}  ${players} · ${forfeitOf(card)}`);
    const text = card.text === '' ? '(not written yet)' : card.text;
    // Indents only lines that have text, leaving blank lines between paragraphs empty.
    console.log(text.replace(/^(?=.)/gm, '    '));
  }
}
