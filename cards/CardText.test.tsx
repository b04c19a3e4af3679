import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ls } from '../ui/scale';
import { CardText } from './CardText';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('CardText', () => {
  it('keeps its size while the text fits, and sets a text that does not fit smaller', () => {
    render(<CardText text="Short" color="white" />);
    fireEvent(screen.getByTestId('card-text-room'), 'layout', layout(200));
    fireEvent(screen.getByText('Short'), 'layout', layout(100));
    expect(fontSize('Short')).toBe(ls(30));

    screen.rerender(<CardText text="Long" color="white" />);
    fireEvent(screen.getByText('Long'), 'layout', layout(400));
    const smaller = fontSize('Long');
    expect(smaller).toBeLessThan(ls(30));
    expect(smaller).toBeGreaterThanOrEqual(Math.round(ls(30) * 0.5));
  });

  it('starts again at full size for the next card', () => {
    render(<CardText text="Long" color="white" />);
    fireEvent(screen.getByTestId('card-text-room'), 'layout', layout(200));
    fireEvent(screen.getByText('Long'), 'layout', layout(2000));
    expect(fontSize('Long')).toBe(Math.round(ls(30) * 0.5));
    screen.rerender(<CardText text="Next" color="white" />);
    expect(fontSize('Next')).toBe(ls(30));
  });
});
