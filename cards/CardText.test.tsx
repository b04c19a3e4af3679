import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { baseSize, CardText, smallestSize } from './CardText';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('CardText', () => {
  it('keeps its size while the text fits, and sets a text that does not fit smaller', () => {
    render(<CardText text="Short" color="white" />);
    fireEvent(screen.getByTestId('card-text-room'), 'layout', layout(200));
    fireEvent(screen.getByText('Short'), 'layout', layout(100));
    expect(fontSize('Short')).toBe(baseSize);

    screen.rerender(<CardText text="Long" color="white" />);
    fireEvent(screen.getByText('Long'), 'layout', layout(400));
    const smaller = fontSize('Long');
    expect(smaller).toBeLessThan(baseSize);
    expect(smaller).toBeGreaterThanOrEqual(smallestSize);
  });

  it('starts again at full size for the next card', () => {
    render(<CardText text="Long" color="white" />);
    fireEvent(screen.getByTestId('card-text-room'), 'layout', layout(200));
    fireEvent(screen.getByText('Long'), 'layout', layout(2000));
    expect(fontSize('Long')).toBe(smallestSize);
    screen.rerender(<CardText text="Next" color="white" />);
    expect(fontSize('Next')).toBe(baseSize);
  });

  it('fits a text measured before its band had a height, once the band has one', () => {
    render(<CardText text="Long" color="white" />);
    fireEvent(screen.getByText('Long'), 'layout', layout(400));
    fireEvent(screen.getByTestId('card-text-room'), 'layout', layout(0));
    expect(fontSize('Long')).toBe(baseSize);
    fireEvent(screen.getByTestId('card-text-room'), 'layout', layout(200));
    expect(fontSize('Long')).toBeLessThan(baseSize);
  });

  it('fits again after the phone is turned and turned back', () => {
    render(<CardText text="Long" color="white" />);
    const room = () => screen.getByTestId('card-text-room');
    const textLaidOut = (height: number) => fireEvent(screen.getByText('Long'), 'layout', layout(height));
    fireEvent(room(), 'layout', layout(200));
    textLaidOut(400);
    const fitted = fontSize('Long');
    expect(fitted).toBeLessThan(baseSize);

    // Turned to a shorter room: fitted to it from the height the text has at full size.
    fireEvent(room(), 'layout', layout(120));
    const turned = fontSize('Long');
    expect(turned).toBeLessThan(fitted);
    textLaidOut(40);
    expect(fontSize('Long')).toBe(turned);

    // Turned back: full size again until the text is laid out, then the first fit.
    fireEvent(room(), 'layout', layout(200));
    expect(fontSize('Long')).toBe(baseSize);
    textLaidOut(400);
    expect(fontSize('Long')).toBe(fitted);
  });

  it('keeps the sentence left to right and sets each name apart', () => {
    render(<CardText text={'שירה:\n\nWhat did you say?'} color="white" names={['שירה', 'Bo']} />);
    const text = screen.getByText('\u2068שירה\u2069:\n\nWhat did you say?');
    expect(StyleSheet.flatten(text.props.style).writingDirection).toBe('ltr');
  });
});
