/** Unicode's first-strong isolate and its closing mark: the run between takes its own direction. */
export const isolateStart = '\u2068';
export const isolateEnd = '\u2069';

const wordChar = /[\p{L}\p{M}\p{N}]/u;

/**
 * Wraps every filled-in name in `text` in a bidi isolate, so a name in a right-to-left script
 * shows as typed without turning the sentence around it. Longer names are tried first, so one
 * name inside another stays whole; a name that starts or ends with a letter matches only where
 * it does not run on into a word ("Ann" is not found in "Announce"). Blank names are left be.
 */
export function isolateNames(text: string, names: readonly string[]): string {
  const wanted = [...new Set(names.filter((name) => name.trim() !== ''))].sort((a, b) => b.length - a.length);
  if (wanted.length === 0) return text;

  let out = '';
  let at = 0;
  while (at < text.length) {
    const name = wanted.find((n) => text.startsWith(n, at) && standsAlone(text, at, n));
    if (name) {
      out += isolateStart + name + isolateEnd;
      at += name.length;
    } else {
      out += text[at];
      at += 1;
    }
  }
  return out;
}

function standsAlone(text: string, at: number, name: string): boolean {
  const before = text[at - 1];
  const after = text[at + name.length];
  const startsWord = wordChar.test(name[0]) && before !== undefined && wordChar.test(before);
  const endsWord = wordChar.test(name[name.length - 1]) && after !== undefined && wordChar.test(after);
  return !startsWord && !endsWord;
}
