/*
 * Feeds cardSentence a table of cards and compares the whole spoken sentence, stops and spaces
 * included.
 */
import { cardSentence } from './cardSentence';

describe('cardSentence', () => {
  // An amount of 2.7 is floored to 2, while 0 and -1 drop the forfeit part. 'constructor' must
  // miss the unit table's inherited members and come out as typed.
  it.each([
    ['Dare', 'Ann: sing the chorus', 'sips', 2, 'Dare. Ann: sing the chorus. Forfeit: 2 sips.'],
    ['Vote', 'Who laughs first?', 'sips', 1, 'Vote. Who laughs first? Forfeit: 1 sip.'],
    ['Challenge', 'Bo: hop on one leg.', 'shot', 1, 'Challenge. Bo: hop on one leg. Forfeit: 1 shot.'],
    ['Challenge', 'Bo: hop.', 'shot', 3, 'Challenge. Bo: hop. Forfeit: 3 shots.'],
    ['God Mode', 'Ann rules until the end', 'sips', 0, 'God Mode. Ann rules until the end.'],
    ['Drink', 'Everyone drinks', 'pints', 2.7, 'Drink. Everyone drinks. Forfeit: 2 pints.'],
    ['Drink', '  ', 'sips', -1, 'Drink.'],
    ['Dare', 'Say \u2068Ann\u2069', 'constructor', 1, 'Dare. Say \u2068Ann\u2069. Forfeit: 1 constructor.'],
  ])('%s / %j / %s x%s', (title, text, forfeit, amount, sentence) => {
    expect(cardSentence({ title, text, forfeit, amount })).toBe(sentence);
  });
});
