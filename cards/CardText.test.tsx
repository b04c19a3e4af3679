import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ls } from '../ui/scale';
import { baseSize, CardText, smallestSize } from './CardText';
import { forgetFits } from './textFits';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const room = () => screen.getByTestId('card-text-room');

/** How the text draws now: its size, and whether it can be seen. */
function drawn(text: string) {
  const style = StyleSheet.flatten(screen.getByText(text).props.style);
  return { size: style.fontSize as number, visible: style.opacity !== 0 };
}

/** A text engine's wrapping in short: lines of `letters` at half an em each, 1.2 em apart. */
const heightOf = (letters: number, size: number, width: number) => Math.ceil((letters * size * 0.5) / width) * size * 1.2;

/**
 * Gives the band a room and lays the text out as the platform would, try after try, until it
 * shows. Returns every frame drawn meanwhile.
 */
function layOut(text: string, width: number, height: number) {
  fireEvent(room(), 'layout', layout(width, height));
  const frames = [drawn(text)];
  // Twelve tries bound the loop, so a fit that does not settle ends with hidden text and a failing
  // test rather than a hang.
  for (let tries = 0; tries < 12 && !drawn(text).visible; tries++) {
    // The element is looked up again for each try, because a new attempt has a new key and
    // replaces the Text. The height follows the size just drawn: 40 letters at size 30 in a width
    // of 300 take 600 / 300 = 2 lines, 72 tall.
    fireEvent(screen.getByText(text), 'layout', layout(width, heightOf(text.length, drawn(text).size, width)));
    frames.push(drawn(text));
  }
  return frames;
}

const long = 'A long card naming Nnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnn, who reads it out loud to everyone. '.repeat(3);
/** The height a text may take in a room: the band keeps a strip clear above the forfeit row. */
const clear = (height: number) => height - ls(15);

describe('CardText', () => {
  afterEach(forgetFits);

  it.each([
    ['a short text keeps full size', 'Short', 300, 200],
    ['a long text is set smaller until it fits', long, 300, 200],
    ['a long text in a wide, low room', long, 700, 150],
  ])('%s, and shows only once it fits', (_, text, width, height) => {
    render(<CardText text={text} color="white" />);
    expect(drawn(text).visible).toBe(false);
    const frames = layOut(text, width, height);
    const shown = frames.filter((f) => f.visible);
    expect(shown.length).toBeGreaterThan(0);
    for (const frame of shown) expect(heightOf(text.length, frame.size, width)).toBeLessThanOrEqual(clear(height));
    const fitsAtFull = heightOf(text.length, baseSize, width) <= clear(height);
    expect(drawn(text).size === baseSize).toBe(fitsAtFull);
    expect(drawn(text).size).toBeGreaterThanOrEqual(smallestSize);
  });

  it('starts again at full size, out of sight, for the next card', () => {
    render(<CardText text={long} color="white" />);
    layOut(long, 300, 200);
    expect(drawn(long)).toEqual({ size: expect.any(Number), visible: true });
    expect(drawn(long).size).toBeLessThan(baseSize);
    screen.rerender(<CardText text="Next" color="white" />);
    // The new text restarts the fit during render, so the old, smaller size is not drawn for it.
    // The room is kept, which is why one measure of the text is enough to show it.
    expect(drawn('Next')).toEqual({ size: baseSize, visible: false });
    fireEvent(screen.getByText('Next'), 'layout', layout(300, 60));
    expect(drawn('Next')).toEqual({ size: baseSize, visible: true });
  });

  it('fits a text laid out before its band had a height, once the band has one', () => {
    render(<CardText text={long} color="white" />);
    // With the room's height still 0, this measure is ignored and the try stays open. The next
    // event sets a width but no height, so the text must stay hidden.
    fireEvent(screen.getByText(long), 'layout', layout(300, 400));
    fireEvent(room(), 'layout', layout(300, 0));
    expect(drawn(long).visible).toBe(false);
    const frames = layOut(long, 300, 200);
    expect(frames.filter((f) => f.visible).every((f) => f.size < baseSize)).toBe(true);
  });

  it('after every turn, shows only the size fitted to the new room', () => {
    render(<CardText text={long} color="white" />);
    const portrait = layOut(long, 300, 200);
    const fittedUpright = drawn(long).size;
    // On its side the room is wider and lower; turned back, the first room again.
    const sideways = layOut(long, 700, 120);
    const back = layOut(long, 300, 200);
    for (const [frames, width, height] of [
      [portrait, 300, 200],
      [sideways, 700, 120],
      [back, 300, 200],
    ] as const) {
      for (const frame of frames.filter((f) => f.visible)) {
        expect(heightOf(long.length, frame.size, width)).toBeLessThanOrEqual(clear(height));
      }
    }
    // A new room hides the text while it fits; back in a room it was fitted to, it shows at once.
    expect([portrait[0].visible, sideways[0].visible, back[0].visible]).toEqual([false, false, true]);
    expect(drawn(long).size).toBe(fittedUpright);
  });

  it('keeps full size for a text that fits at full size, after a turn from a room where it did not', () => {
    const text = 'A text of middling length that wraps over some lines on a phone held upright.';
    render(<CardText text={text} color="white" />);
    layOut(text, 200, 100);
    expect(drawn(text).size).toBeLessThan(baseSize);
    layOut(text, 700, 200);
    expect(drawn(text)).toEqual({ size: baseSize, visible: true });
  });

  it('keeps the sentence left to right and sets each name apart', () => {
    render(<CardText text={'שירה:\n\nWhat did you say?'} color="white" names={['שירה', 'Bo']} />);
    // The name opens the text, where its right-to-left letters could otherwise set the direction
    // of the whole sentence. Isolate marks surround it, and 'Bo', absent from the text, adds
    // nothing.
    const text = screen.getByText('\u2068שירה\u2069:\n\nWhat did you say?');
    expect(StyleSheet.flatten(text.props.style).writingDirection).toBe('ltr');
  });
});
