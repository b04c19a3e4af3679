/*
 * Checks the colours a card's kind gives and how the rendered face uses them, together with the
 * forfeit label and its pictures. colorsFor is tested as a plain lookup; the other tests render
 * CardFace with props from card() and read the result back by test ID, text or role. Expected
 * lengths go through ls, as in the component, so they follow the same scaling.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ls } from '../ui/scale';
import { CardFace, type CardFaceProps } from './CardFace';
import { colorsFor } from './cardColors';

const card = (over: Partial<CardFaceProps> = {}): CardFaceProps => ({
  title: 'Dare',
  text: 'Ada: sing the chorus of your favourite song.',
  forfeit: 'sips',
  amount: 2,
  isLandscape: false,
  ...over,
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('colorsFor', () => {
  // The last four titles fall back to one shared set. Matching is exact, so 'dare' in lower case
  // does not get the red of 'Dare', and 'constructor' covers a name that plain objects inherit,
  // which a lookup without an own-property check would find.
  it.each([
    ['Dare', '#d62020', '#5a0303', 'white'],
    ['Humiliation', '#1e0127', '#16001d', '#ff3108'],
    ['Interrogation', '#000000', '#000000', '#ff0505'],
    ['Challenge', '#1e0127', '#16001d', '#fff701'],
    ['Never have I ever', '#1e0127', '#16001d', '#dd3fac'],
    ['Drink', '#26abab', '#398888', 'white'],
    ['Vote', '#66b951', '#013309', 'white'],
    ['God Mode', '#1e0127', '#16001d', '#ff3108'],
    ['', '#1e0127', '#16001d', '#ff3108'],
    ['dare', '#1e0127', '#16001d', '#ff3108'],
    ['constructor', '#1e0127', '#16001d', '#ff3108'],
  ])('%j', (title, cardColor, baseColor, bannerColor) => {
    expect(colorsFor(title)).toEqual({ cardColor, baseColor, bannerColor });
  });
});

describe('CardFace', () => {
  it('shows the banner and the text in the colours of the kind', () => {
    render(<CardFace {...card({ title: 'Challenge' })} />);
    expect(StyleSheet.flatten(screen.getByText('Challenge').props.style).color).toBe('#fff701');
    expect(StyleSheet.flatten(screen.getByText(card().text).props.style).color).toBe('white');
    expect(styleOf('card-layer').backgroundColor).toBe('#1e0127');
  });

  it.each([
    [false, '#5a0303', ls(30)],
    [true, '#d62020', 0],
  ])('landscape %s: the base layer is %s with radius %s, under a raised rounded card', (isLandscape, color, radius) => {
    render(<CardFace {...card({ isLandscape })} />);
    expect(styleOf('card-base')).toMatchObject({ backgroundColor: color, borderRadius: radius });
    // The upper layer is the same in both orientations. Its top and bottom move by the same
    // ls(10), so it sits higher than the base without changing height.
    expect(styleOf('card-layer')).toMatchObject({
      backgroundColor: '#d62020',
      borderRadius: ls(30),
      top: -ls(10),
      bottom: ls(10),
    });
  });

  it.each([
    ['sips', 3, 'Sip', ls(11)],
    ['shot', 1, 'Shot', ls(6)],
  ])('%s x%s: the label, raised by its offset, and one picture each', (forfeit, amount, label, raise) => {
    render(<CardFace {...card({ forfeit, amount })} />);
    expect(StyleSheet.flatten(screen.getByText('Forfeit:', { exact: false }).props.style).marginBottom).toBe(raise);
    expect(screen.getAllByRole('image', { name: label })).toHaveLength(amount);
  });

  it('shows no label and no picture for amount 0, nor pictures for an unknown unit', () => {
    const { rerender } = render(<CardFace {...card({ amount: 0 })} />);
    expect(screen.queryByText('Forfeit:', { exact: false })).toBeNull();
    expect(screen.queryAllByRole('image', { name: 'Sip' })).toHaveLength(0);

    // An unknown unit loses only its pictures: the label appears for any amount above 0 and takes
    // the ls(6) offset.
    rerender(<CardFace {...card({ forfeit: 'pints', amount: 2 })} />);
    expect(StyleSheet.flatten(screen.getByText('Forfeit:', { exact: false }).props.style).marginBottom).toBe(ls(6));
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });
});
