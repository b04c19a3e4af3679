/*
 * Pins isolateNames from three sides: texts with their exact marked output, texts that must come
 * back unchanged, and a check that stripping the marks restores the input.
 */
import { isolateEnd as end, isolateNames, isolateStart as start } from './isolateNames';

const iso = (name: string) => `${start}${name}${end}`;

describe('isolateNames', () => {
  // 'Ann' is listed before 'Ann Lee', so that row passes only because longer names are tried
  // first. '$&' and "$'" are patterns to String.replace, so their row would break if names were
  // put in through a replacement string.
  it.each([
    ['a name at the start', 'مُحَمَّد:\n\nHave you ever?', ['مُحَمَّد'], `${iso('مُحَمَّد')}:\n\nHave you ever?`],
    ['every name, wherever it stands', 'Ask Ann and Bo.', ['Bo', 'Ann'], `Ask ${iso('Ann')} and ${iso('Bo')}.`],
    ['the longer of two overlapping names', 'Ann Lee wins', ['Ann', 'Ann Lee'], `${iso('Ann Lee')} wins`],
    ['no name inside a word', 'Announce it, Ann.', ['Ann'], `Announce it, ${iso('Ann')}.`],
    ['a possessive', "Ann's turn", ['Ann'], `${iso('Ann')}'s turn`],
    ['names made of symbols', '$& and $\' drink', ['$&', "$'"], `${iso('$&')} and ${iso("$'")} drink`],
    ['a joined emoji family whole', 'Go 👨‍👩‍👧!', ['👨‍👩‍👧', '👨'], `Go ${iso('👨‍👩‍👧')}!`],
  ])('isolates %s', (_, text, names, expected) => {
    expect(isolateNames(text, names)).toBe(expected);
  });

  it.each([
    ['no names', 'Sing a song.', []],
    ['blank names', 'Sing a song.', ['', '   ']],
    ['a name the text does not hold', 'Sing a song.', ['Zed']],
  ])('leaves the text as it is with %s', (_, text, names) => {
    expect(isolateNames(text, names)).toBe(text);
  });

  it('only ever adds the marks: taking them out gives the text back', () => {
    const text = 'player1: Bo asks Ann about Bo.';
    expect(isolateNames(text, ['Ann', 'Bo', 'player1']).replace(/[\u2068\u2069]/g, '')).toBe(text);
  });
});
