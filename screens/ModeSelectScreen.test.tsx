/*
 * Renders the screen over a real store and checks what a press does and how large the labels are
 * drawn. The press tests read one log that takes both actions and navigation, so order is compared
 * as well as content. The size tests set the window, render, then hold the font sizes of the
 * rendered text against the measures in tileLabelFit. The window is global and no test puts it
 * back, so each size test sets its own before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { mockNavigation, renderWithStore } from '../test-support/renderWithStore';
import { increaseCardIndex, selectMode } from '../state/actions';
import { makeStore } from '../state/store';
import { ModeSelectScreen } from './ModeSelectScreen';
import { modeTiles } from './modeTiles';
import { labelAreaWidth, labelEm, labelUnits, tileWidth } from './tileLabelFit';
import { ls } from '../ui/scale';

// The window the scales were taken from: the phone the app started on.
const start = Dimensions.get('window');

const setWindow = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 3, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

function renderScreen() {
  const store = makeStore();
  // Moves the index off its start, so that index 0 in the log can only come from the reset. Both
  // steps run before dispatch is wrapped and so stay out of the log.
  store.dispatch(increaseCardIndex());
  store.dispatch(increaseCardIndex());
  const log: unknown[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, so the tiles get the logging version. The original is kept in a
  // variable, since calling store.dispatch in here would call this wrapper again.
  store.dispatch = ((action) => {
    log.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const { navigation } = mockNavigation();
  navigation.navigate.mockImplementation((route: string) => {
    // What the question screen will find in the store when it opens.
    const { mode, currentCard } = store.getState();
    log.push({ route, mode: mode.name, index: currentCard.index });
  });
  renderWithStore(<ModeSelectScreen navigation={navigation} />, { store });
  return { store, log, navigation };
}

describe('ModeSelectScreen', () => {
  it.each([
    ['Walk in the Park', 'Walk in the Park'],
    ['Socially Invasive', 'Socially Invasive'],
    ['Socially Unacceptable', 'Socially Unacceptable'],
    ["Pandora's Box", 'Pandoras Box'],
  ])('the %s tile stores its mode, rewinds the deck, then opens the question', (label, mode) => {
    const { log } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(log).toEqual([
      { type: 'SELECT MODE', mode },
      { type: 'RESET INDEX' },
      { route: 'Question', mode, index: 0 },
    ]);
  });

  it('shows the two label lines on each tile', () => {
    renderScreen();
    for (const text of ['Walk in the', 'Park', 'Socially', 'Invasive', 'Unacceptable', "Pandora's", 'Box']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('acts in full on the mode already chosen', () => {
    const { store, log, navigation } = renderScreen();
    store.dispatch(selectMode('Pandoras Box'));
    // The selectMode above went through the logging dispatch too; emptying the log leaves just
    // what the press causes.
    log.length = 0;
    fireEvent.press(screen.getByRole('button', { name: "Pandora's Box" }));
    // Navigation entries have no type, so they show up as 'route' among the action types.
    expect(log.map((entry) => (entry as { type?: string }).type ?? 'route')).toEqual(['SELECT MODE', 'RESET INDEX', 'route']);
    expect(navigation.navigate).toHaveBeenCalledWith('Question', undefined, { pop: true });
  });

  // Upright and turned: 4:3, 16:9, 19.5:9, 20:9, 22:9 and two foldables' cover screens.
  const shapes = [
    [480, 640],
    [360, 640],
    [390, 844],
    [412, 915],
    [360, 880],
    [344, 882],
    [400, 1000],
  ].flatMap(([w, h]) => [
    [w, h],
    [h, w],
  ]);

  it.each(shapes)('at %i x %i every label line fits its area on one line', (width, height) => {
    setWindow(width, height);
    renderScreen();
    for (const tile of modeTiles) {
      const room = labelAreaWidth(tile, tileWidth(width, height, { left: 0, right: 0 }));
      for (const line of [tile.smallLine, tile.bigLine]) {
        // Texts such as 'Socially' stand on more than one tile. The first match will do, because
        // the screen hands the same label sizes to all tiles.
        const [text] = screen.getAllByText(line);
        const size = StyleSheet.flatten(text.props.style).fontSize as number;
        // labelEm is a line's width at font size 1, so a line of 6 em at size 20 needs 120 of the
        // room.
        expect(size * labelEm[line]).toBeLessThanOrEqual(room);
      }
    }
  });

  it.each([
    [344, 882],
    [400, 1000],
  ])('keeps the labels the same size on a turn of a %i x %i phone', (width, height) => {
    const sizes = () => ['Walk in the', 'Unacceptable'].map((line) => StyleSheet.flatten(screen.getAllByText(line)[0].props.style).fontSize);
    setWindow(width, height);
    renderScreen();
    const upright = sizes();
    // The screen stays mounted while the window turns, so this covers the re-render and not a
    // fresh start.
    setWindow(height, width);
    expect(sizes()).toEqual(upright);
  });

  it('keeps the design sizes where the labels fit, as on the 16:9 phone the app started on', () => {
    // Guards the premise: one digit of precision accepts a ratio within 0.05 of 1.778.
    expect(start.height / start.width).toBeCloseTo(16 / 9, 1);
    setWindow(start.width, start.height);
    renderScreen();
    const size = (line: string) => StyleSheet.flatten(screen.getAllByText(line)[0].props.style).fontSize;
    expect([size('Walk in the'), size('Unacceptable')]).toEqual([ls(labelUnits.small), ls(labelUnits.big)]);
  });

  // A label without an entry in labelEm gives undefined, which fails here and not as a puzzling
  // NaN in the fit test.
  it('knows the width of every label line', () => {
    for (const tile of modeTiles) {
      expect(labelEm[tile.smallLine]).toBeGreaterThan(0);
      expect(labelEm[tile.bigLine]).toBeGreaterThan(0);
    }
  });
});
