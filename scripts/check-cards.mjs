// Checks the written texts of one list against the shape noted above each card
// and the catalogue's text rules, and prints the line of every card that fails.
// Cards whose text is still '' are only counted.
//
//   node scripts/check-cards.mjs <listName or mode name>
//
// Reads the source rather than importing it, so that a half-edited file with a
// syntax error still gets a useful answer.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { tsImport } from 'tsx/esm/api';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * tsImport compiles the TypeScript modules on loading, so this script runs under plain node.
 */
const rules = await tsImport('./catalogue/rules.ts', import.meta.url);
const { listNames, modeNames, modeNamed } = await tsImport('../content/modes.ts', import.meta.url);
const { godModeCards } = await tsImport('../content/godModeCards.ts', import.meta.url);

const wanted = process.argv[2];
/**
 * Accepts a list name as it stands, or finds the list through its mode's name.
 */
const listName = listNames.includes(wanted) ? wanted : modeNamed(wanted ?? '')?.list;
if (!listName) {
  console.error(`Usage: node scripts/check-cards.mjs <list>\nLists: ${listNames.join(', ')}`);
  console.error(`Or a mode name: ${modeNames.map((m) => `"${m}"`).join(', ')}`);
  process.exit(1);
}

/**
 * The value of a plain string or number. Anything that would have to be evaluated, such as a
 * joined string or a template with substitutions, gives undefined.
 */
function literal(node) {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isNumericLiteral(node)) return Number(node.text);
  return undefined;
}

/** The cards of a list file, each with its line, its shape comment and any problem reading it. */
function readList(name) {
  const file = path.join(root, 'content', `${name}.ts`);
  const source = fs.readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const lineOf = (pos) => sf.getLineAndCharacterOfPosition(pos).line + 1;
  // Transpiling one file reports its syntax errors without type checking or resolving imports.
  const syntax = ts
    .transpileModule(source, { fileName: file, reportDiagnostics: true })
    .diagnostics.map((d) => ({ line: lineOf(d.start ?? 0), message: ts.flattenDiagnosticMessageText(d.messageText, ' ') }));

  let array;
  // Walks the tree until it meets a frozenList call and keeps its first argument; the search does
  // not go inside that call.
  const find = (node) => {
    if (ts.isCallExpression(node) && node.expression.getText(sf) === 'frozenList' && node.arguments[0]) {
      array = node.arguments[0];
    } else ts.forEachChild(node, find);
  };
  find(sf);
  const entries = [];
  for (const element of array && ts.isArrayLiteralExpression(array) ? array.elements : []) {
    // A spread call stands for the shared God Mode cards. They are built here with the amount from
    // the source, so they take part in the repeat check, and all carry the line of the spread.
    if (ts.isSpreadElement(element) && ts.isCallExpression(element.expression)) {
      const amount = literal(element.expression.arguments[0]);
      for (const card of godModeCards(amount)) entries.push({ card, line: lineOf(element.getStart(sf)), shared: true });
      continue;
    }
    if (!ts.isObjectLiteralExpression(element)) continue;
    const card = {};
    const problems = [];
    let line = lineOf(element.getStart(sf));
    for (const prop of element.properties) {
      if (!ts.isPropertyAssignment(prop)) continue;
      const key = prop.name.getText(sf);
      const value = literal(prop.initializer);
      if (value === undefined) problems.push(`${key} must be a plain literal`);
      card[key] = value ?? '';
      // Problems point at the text, the part a writer edits, rather than at the card's opening
      // brace.
      if (key === 'text') line = lineOf(prop.getStart(sf));
    }
    // The full start includes the comments before the element. The last one stands nearest the
    // card and is read as its shape.
    const comments = ts.getLeadingCommentRanges(source, element.getFullStart()) ?? [];
    const last = comments[comments.length - 1];
    const shape = last && rules.parseShape(source.slice(last.pos, last.end).replace(/^\/\/\s*/, ''));
    entries.push({ card, line, shape, problems });
  }
  return { file, entries, syntax, found: Boolean(array) };
}

/**
 * All lists are read, even though one is reported on, because a text may be repeated in another
 * list.
 */
const lists = Object.fromEntries(listNames.map((name) => [name, readList(name)]));
const { file, entries, syntax, found } = lists[listName];
const relative = path.relative(process.cwd(), file);
// Later syntax errors mostly follow from the first, and so would card problems.
if (syntax.length > 0) {
  console.log(`${relative}:${syntax[0].line}  syntax: ${syntax[0].message}`);
  console.log("An apostrophe inside '...' is written \\' (can\\'t), or use \"...\" for that text.");
  process.exit(1);
}
const report = [];
if (!found) report.push({ line: 1, message: 'no frozenList([...]) found' });

let empty = 0;
let firstEmpty;
for (const { card, line, shape, problems, shared } of entries) {
  // Shared cards are not written in this file, so their text is not checked here.
  if (shared) continue;
  if (card.text === '') {
    empty += 1;
    firstEmpty ??= line;
    continue;
  }
  const found = [
    ...problems,
    ...rules.cardProblems(card),
    ...(shape ? rules.shapeMismatches(shape, card.text) : ['no shape comment above the card']),
  ];
  for (const message of found) report.push({ line, message: `${card.title}: ${message}` });
}

/**
 * Keeps the order of the entries, so an index from repeatedTexts also finds the entry and its
 * line.
 */
const cardsByList = Object.fromEntries(listNames.map((name) => [name, lists[name].entries.map((e) => e.card)]));
for (const { places } of rules.repeatedTexts(cardsByList)) {
  const here = places.filter((p) => p.list === listName);
  const where = places.map((p) => `${p.list}.ts:${lists[p.list].entries[p.index].line}`).join(', ');
  // A text standing twice here and once elsewhere gives two report lines, each naming all three
  // places.
  for (const p of here) report.push({ line: entries[p.index].line, message: `text repeated at ${where}` });
}

// A device on too many cards of a mode: every card that uses it is listed.
const own = entries.filter((e) => !e.shared);
const counts = rules.deviceCounts(own.map((e) => e.card));
for (const [device, count] of Object.entries(counts)) {
  if (count <= rules.maxDeviceCards) continue;
  for (const { card, line } of own) {
    if (rules.devicesOf(card.text).includes(device)) {
      report.push({ line, message: `${device} stands on ${count} cards of this list; at most ${rules.maxDeviceCards}` });
    }
  }
}

report.sort((a, b) => a.line - b.line);
for (const { line, message } of report) console.log(`${relative}:${line}  ${message}`);
const todo = empty > 0 ? `; ${empty} still empty, the first at line ${firstEmpty}` : '';
console.log(`Devices: ${Object.entries(counts).map(([device, count]) => `${device} ${count}`).join(', ')}`);
console.log(`${listName}: ${own.length - empty} of ${own.length} texts written${todo}; ${report.length} problem(s).`);
process.exit(report.length > 0 ? 1 : 0);
