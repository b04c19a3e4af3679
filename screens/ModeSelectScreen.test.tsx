/*
 * Records store actions and navigation calls in one shared log, so the tests can assert their
 * order across the two. The mocked navigate also notes the mode and index the store holds at that
 * moment, which shows that both were ready before the question screen opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { mockNavigation, renderWithStore } from '../test-support/renderWithStore';
import { increaseCardIndex, selectMode } from '../state/actions';
import { makeStore } from '../state/store';
import { ModeSelectScreen } from './ModeSelectScreen';

function renderScreen() {
  const store = makeStore();
  // Moves the index off its start, so that the index 0 logged at navigation can only come from the
  // rewind. Both steps come before the wrapper below and stay out of the log.
  store.dispatch(increaseCardIndex());
  store.dispatch(increaseCardIndex());
  const log: unknown[] = [];
  // The real dispatch is kept before it is replaced; the wrapper would otherwise call itself
  // without end.
  const dispatch = store.dispatch;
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
  // Label and stored name are listed apart because the last pair differs: the tile's apostrophe is
  // absent from the mode name.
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
      // 'Socially' stands on two tiles, and getByText would throw on more than one match.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('acts in full on the mode already chosen', () => {
    const { store, log, navigation } = renderScreen();
    store.dispatch(selectMode('Pandoras Box'));
    // The selectMode above was logged too. The array is emptied in place because the wrapper and
    // the mocked navigate go on pushing to this same one.
    log.length = 0;
    fireEvent.press(screen.getByRole('button', { name: "Pandora's Box" }));
    expect(log.map((entry) => (entry as { type?: string }).type ?? 'route')).toEqual(['SELECT MODE', 'RESET INDEX', 'route']);
    expect(navigation.navigate).toHaveBeenCalledWith('Question', undefined, { pop: true });
  });
});
