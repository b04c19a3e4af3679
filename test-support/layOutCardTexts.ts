import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fonts } from '../ui/theme';

/** A drawn element, as the test renderer hands it to a search. */
type Node = Parameters<Parameters<typeof screen.root.findAll>[0]>[0];

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const cardTexts = () =>
  screen.root.findAll(
    (node: Node) => node.type === 'Text' && StyleSheet.flatten(node.props.style)?.fontFamily === fonts.body,
  );

/**
 * Lays out every card's text as the platform would, seen or not: each text room, and each text
 * in it, short enough to fit, until no text is left waiting for its layout.
 */
export function layOutCardTexts(room = { width: 300, height: 400 }) {
  act(() => {
    for (const node of screen.root.findAll((n: Node) => n.type === 'View' && n.props.testID === 'card-text-room')) {
      fireEvent(node, 'layout', layout(room.width, room.height));
    }
  });
  for (let round = 0; round < 3; round++) {
    act(() => {
      for (const text of cardTexts()) fireEvent(text, 'layout', layout(room.width, 100));
    });
  }
}

/** Whether this card text can be seen as drawn now. */
export function textShows(text: string): boolean {
  return StyleSheet.flatten(screen.getByText(text).props.style).opacity !== 0;
}
