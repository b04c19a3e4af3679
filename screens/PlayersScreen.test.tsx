/*
 * Mounts the players screen over a store of its own for each test, then presses and types in it
 * and checks the rows, the store's names and the navigation calls. renderScreen seeds the store
 * before mounting, and the small finders below it read the rows back through their accessibility
 * labels and roles. Store positions count up from 0 while the screen draws the newest row first,
 * so expected lists from the screen run opposite to expected lists from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Modal, StyleSheet } from 'react-native';
import { mockNavigation, renderWithStore } from '../test-support/renderWithStore';
import { addPlayer, editName } from '../state/actions';
import * as hooks from '../state/hooks';
import { makeStore } from '../state/store';
import { PlayersScreen } from './PlayersScreen';

// The icon font loads itself after mounting, which tests need not wait for.
jest.mock('../ui/icons', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch Text itself rather than
  // use an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{name}</Text> };
});

/**
 * shownAvatars looks each source up in this list, so the order here sets the numbers 1 to 4; a
 * source that is not in it would read as 0.
 */
const avatarFiles = [
  require('../Graphics/avatars/avatar1.png'),
  require('../Graphics/avatars/avatar2.png'),
  require('../Graphics/avatars/avatar3.png'),
  require('../Graphics/avatars/avatar4.png'),
];

/**
 * Has to equal the dialog's message in full. If the wording drifted, the checks that expect null
 * would still pass, and only the one that expects the text would fail.
 */
const tooFew = 'Please add at least two players';

/**
 * Adds each player and then names it by position, which relies on a new player going to the end of
 * the store's list. As this happens before mounting, the screen counts none of these rows as added
 * by its own button.
 */
function renderScreen(names: string[] = []) {
  const store = makeStore();
  names.forEach((name, i) => {
    store.dispatch(addPlayer());
    store.dispatch(editName(name, i));
  });
  const { navigation } = mockNavigation();
  return { navigation, ...renderWithStore(<PlayersScreen navigation={navigation} />, { store }) };
}

/** The names in the fields, top row first. */
// Every name field is labelled with its player's number.
const nameField = /^Player name \d+$/;
/**
 * Uses queryAll rather than getAll, so a screen without rows gives an empty list instead of
 * throwing.
 */
const shownNames = () => screen.queryAllByLabelText(nameField).map((input) => input.props.value);

/** The avatar picture of each row, top first, as 1 to 4. */
const shownAvatars = () =>
  screen
    .getAllByRole('button', { name: /^Change avatar/ })
    .map((button) => avatarFiles.indexOf(button.findByType(Image).props.source) + 1);

/** Positions count from 0 at the bottom row, since the newest player is on top. */
const field = (position: number) => {
  // Looked up afresh on every call, so a position stays right after rows come or go. With three
  // rows, position 0 is the last field, index 2.
  const fields = screen.getAllByLabelText(nameField);
  return fields[fields.length - 1 - position];
};
const avatarButton = (position: number) => {
  const buttons = screen.getAllByRole('button', { name: /^Change avatar/ });
  return buttons[buttons.length - 1 - position];
};

describe('PlayersScreen', () => {
  it('adds each new player on top with the next picture in turn', () => {
    const { store } = renderScreen();
    expect(shownNames()).toEqual([]);
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByRole('button', { name: 'Add player' }));
    expect(store.getState().players.arr).toEqual(['player 1', 'player 2', 'player 3', 'player 4', 'player 5']);
    expect(shownNames()).toEqual(['player 5', 'player 4', 'player 3', 'player 2', 'player 1']);
    // The fifth player, at position 4, wraps round: 4 % 4 is 0, the first picture again.
    expect(shownAvatars()).toEqual([1, 4, 3, 2, 1]);
  });

  it('sends every change of a name to the store and shows only what the store holds', () => {
    const { store } = renderScreen(['Ada', 'Bo']);
    fireEvent.changeText(field(1), 'Bob');
    expect(store.getState().players.arr).toEqual(['Ada', 'Bob']);
    expect(shownNames()).toEqual(['Bob', 'Ada']);

    // A dispatch made outside fireEvent needs act, so that the redraw is done before the names are
    // read.
    act(() => {
      store.dispatch(editName('Zed', 0));
    });
    expect(shownNames()).toEqual(['Bob', 'Zed']);

    fireEvent.changeText(field(0), '');
    expect(store.getState().players.arr).toEqual(['', 'Bob']);
    expect(field(0).props.value).toBe('');
    expect(field(0).props.placeholder).toBe('Player1');
  });

  it.each([
    ['empty', ''],
    ['very long', 'x'.repeat(1000)],
    ['emoji', 'Anna 🍻👩‍👩‍👧'],
    ['right to left', 'שלום עולם'],
    ['replacement pattern', '$&'],
    ['markup', '<b>x</b>'],
  ])('shows a %s name exactly as typed', (_, name) => {
    const { store } = renderScreen(['Ada']);
    fireEvent.changeText(field(0), name);
    expect(store.getState().players.arr).toEqual([name]);
    expect(shownNames()).toEqual([name]);
  });

  it('turns a face one picture on per tap, back to the first after four', () => {
    renderScreen(['Ada', 'Bo']);
    const seen = [];
    // Each round records the faces before its tap. Bo, at position 1, starts on picture 2, and
    // after four taps (1 + 4) % 4 is 1, which is picture 2 again.
    for (let tap = 0; tap < 5; tap++) {
      seen.push(shownAvatars());
      fireEvent.press(avatarButton(1));
    }
    expect(seen).toEqual([[2, 1], [3, 1], [4, 1], [1, 1], [2, 1]]);
  });

  it('removes a player in the middle; the rows below shift their faces and keep their positions’ taps', () => {
    const { store } = renderScreen(['Ada', 'Bo', 'Cy']);
    expect(shownAvatars()).toEqual([3, 2, 1]);
    fireEvent.press(avatarButton(1)); // position 1 now one tap ahead
    fireEvent.press(avatarButton(2));
    fireEvent.press(avatarButton(2)); // position 2 two taps ahead
    // Top row: (2 + 2) % 4 is 0, picture 1. Middle row: (1 + 1) % 4 is 2, picture 3.
    expect(shownAvatars()).toEqual([1, 3, 1]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove player Bo' }));
    expect(store.getState().players.arr).toEqual(['Ada', 'Cy']);
    expect(shownNames()).toEqual(['Cy', 'Ada']);
    // Cy moves to position 1 and takes its single tap; position 2 goes with its two taps.
    expect(shownAvatars()).toEqual([3, 1]);

    fireEvent.press(screen.getByRole('button', { name: 'Add player' }));
    expect(shownNames()).toEqual(['player 3', 'Cy', 'Ada']);
    // The new row at position 2 starts with no taps, so it shows picture 3; had the old two taps
    // survived, it would show picture 1.
    expect(shownAvatars()).toEqual([3, 3, 1]);
  });

  it("names each row's buttons after its player, and still labels them when the name is empty", () => {
    renderScreen(['Ada', '']);
    expect(screen.getByRole('button', { name: 'Remove player Ada' })).toBeOnTheScreen();
    // A string name has to match in full, so this finds just the row with the empty name and not
    // "Remove player Ada".
    expect(screen.getByRole('button', { name: 'Remove player' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change avatar of Ada' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change avatar' })).toBeOnTheScreen();
  });

  it('asks the keyboard for names, not words, and selects a name as its field takes the focus', () => {
    renderScreen(['Ada']);
    expect(field(0).props).toMatchObject({
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'off',
      autoCapitalize: 'words',
      selectTextOnFocus: true,
    });
  });

  it('gives the focus to the field of each row added, and to none of the rows already there', () => {
    const { store } = renderScreen(['Ada', 'Bo']);
    const focusing = () => screen.getAllByLabelText(nameField).map((input) => !!input.props.autoFocus);
    expect(focusing()).toEqual([false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Add player' }));
    expect(focusing()).toEqual([true, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Add player' }));
    // The screen remembers one added position, so the row added before loses its flag when the
    // next one comes.
    expect(focusing()).toEqual([true, false, false, false]);
    // Typing in the new field still sends its whole text.
    fireEvent.changeText(field(3), 'Cy');
    expect(store.getState().players.arr).toEqual(['Ada', 'Bo', 'player 3', 'Cy']);
  });

  it("draws LET'S PARTY in the banner face as it ships, asking for no weight it lacks", () => {
    renderScreen();
    // Flattening merges the nested styles into one object, in which later entries win.
    const style = StyleSheet.flatten(screen.getByText("LET'S PARTY").props.style);
    expect(style.fontFamily).toBe('BebasNeue');
    expect(style.fontWeight ?? 'normal').toMatch(/^(normal|400)$/);
  });

  it.each([
    ['no players', []],
    ['one player', ['Ada']],
  ])('with %s the party waits behind the dialog, which Ok closes', (_, names) => {
    const { navigation } = renderScreen(names);
    expect(screen.queryByText(tooFew)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "Let's party" }));
    expect(screen.getByText(tooFew)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(tooFew)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('closes the dialog on the system back button and stays put', () => {
    const { navigation } = renderScreen(['Ada']);
    fireEvent.press(screen.getByRole('button', { name: "Let's party" }));
    // The modal calls onRequestClose for the system back button, so the test calls it directly,
    // inside act because no fireEvent wraps it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText(tooFew)).toBeNull();
    expect(shownNames()).toEqual(['Ada']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Only the number of players counts: empty and equal names still make two.
  it.each([
    ['two empty names', ['', '']],
    ['two equal names', ['Ada', 'Ada']],
    ['three players', ['Ada', 'Bo', 'Cy']],
  ])('with %s it opens the modes', (_, names) => {
    const { navigation } = renderScreen(names);
    fireEvent.press(screen.getByRole('button', { name: "Let's party" }));
    expect(navigation.navigate).toHaveBeenCalledWith('Select Mode', undefined, { pop: true });
    expect(screen.queryByText(tooFew)).toBeNull();
  });

  it('redraws only the row being typed in, among 200', () => {
    renderScreen(Array.from({ length: 200 }, (_, i) => `p${i}`));
    // The screen and each row call this hook once per render, so its calls count renders. The spy
    // goes in after mounting, which leaves the first draw of all 200 rows uncounted, and it still
    // runs the real hook.
    const renders = jest.spyOn(hooks, 'useAppDispatch');
    try {
      fireEvent.changeText(field(150), 'Ada');
      // One call for the screen and one for the edited row.
      expect(renders).toHaveBeenCalledTimes(2);
      expect(field(150).props.value).toBe('Ada');
    } finally {
      // Puts the real hook back even when an expectation above throws.
      renders.mockRestore();
    }
  });
});
