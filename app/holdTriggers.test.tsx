import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PlayersScreen } from '../screens/PlayersScreen';
import { QuestionScreen } from '../screens/QuestionScreen';
import { addPlayer, increaseCardIndex, selectMode } from '../state/actions';
import { makeStore } from '../state/store';
import { panGesture } from '../test-support/panGesture';
import { mockNavigation, renderWithStore } from '../test-support/renderWithStore';
import { seedMathRandom } from '../test-support/seededRandom';
import { SecondTapHold } from '../ui/secondTapHold';
import { slowDoubleTapTime } from '../ui/secondTapRules';
import { holdOnStoreChanges } from './holdTriggers';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => {}),
}));

// The icon font loads itself after mounting, which tests need not wait for.
jest.mock('../ui/icons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{name}</Text> };
});

jest.useFakeTimers();

const setWindow = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 3, fontScale: 3 };
    Dimensions.set({ window: size, screen: size });
  });

const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } }) as never;

/**
 * A tap as the phone delivers it: the hold is asked first, and only a touch it leaves reaches
 * `press`. Gives whether the tap went through.
 */
function tapper() {
  const hold = () => screen.getByTestId('second-tap-hold').props;
  const tap = (x: number, y: number, press: () => void) => {
    const held = hold().onStartShouldSetResponderCapture(touch(x, y));
    if (!held) press();
    act(() => jest.advanceTimersByTime(50));
    hold().onTouchEnd?.(touch(x, y));
    return !held;
  };
  return { hold, tap };
}

/** The question screen under the touch hold, at the last card, with the app's own hold triggers. */
function atLastCard() {
  seedMathRandom(5);
  const store = makeStore();
  [0, 1, 2].forEach(() => store.dispatch(addPlayer()));
  store.dispatch(selectMode('Walk in the Park'));
  const stopHolds = holdOnStoreChanges(store);
  const { navigation } = mockNavigation();
  renderWithStore(
    <SecondTapHold>
      <QuestionScreen navigation={navigation} />
    </SecondTapHold>,
    { store },
  );
  const state = () => store.getState();
  act(() => {
    while (state().currentCard.index < state().questions.arr.length - 1) store.dispatch(increaseCardIndex());
  });
  act(() => jest.advanceTimersByTime(2000));
  return { store, state, stopHolds, ...tapper() };
}

/** The players screen under the touch hold, with these players. */
function withPlayers(count: number) {
  const store = makeStore();
  for (let i = 0; i < count; i++) store.dispatch(addPlayer());
  const stopHolds = holdOnStoreChanges(store);
  const { navigation } = mockNavigation();
  renderWithStore(
    <SecondTapHold>
      <PlayersScreen navigation={navigation} />
    </SecondTapHold>,
    { store },
  );
  return { store, stopHolds, ...tapper() };
}

/** The second taps of a double tap, from quick to a slow "did it take?", in ms after the first. */
const secondTapGaps = [50, 350, 600, 900];

beforeEach(() => setWindow(390, 844));
afterEach(() => jest.restoreAllMocks());

describe('the touch hold on the phones', () => {
  it('lets a fling made 100 ms after "New deck" move the new deck', () => {
    const { state, stopHolds, hold, tap } = atLastCard();
    const swipe = () => screen.getByTestId('swipe-deck').props;
    // Drags the last card 250 to the left, after which "New deck" can be found.
    panGesture(swipe, { x: 200, y: 350 }).down().move(-250, 0).up();
    act(() => jest.advanceTimersByTime(2000));
    const newDeck = screen.getByRole('button', { name: 'New deck' });
    const firstDeck = state().questions.arr;

    tap(195, 620, () => fireEvent.press(newDeck));
    expect(state().questions.arr).not.toBe(firstDeck);
    act(() => jest.advanceTimersByTime(100));
    // Puts the hold's capture handler over the deck's, so the hold can claim the fling first, as
    // it would from above the deck in the tree.
    panGesture(() => ({ ...swipe(), onStartShouldSetResponderCapture: hold().onStartShouldSetResponderCapture }), {
      x: 200,
      y: 350,
    })
      .down()
      .move(-250, 0)
      .up();
    act(() => jest.advanceTimersByTime(2000));
    // The new deck starts at 0, so 1 means the fling moved exactly one card.
    expect(state().currentCard.index).toBe(1);
    stopHolds();
  });

  it.each(secondTapGaps)('holds a second tap %i ms after the last card, on "New deck" beneath it, and only that', (gap) => {
    setWindow(844, 390);
    const { store, state, stopHolds, tap } = atLastCard();
    const last = state().questions.arr;
    const tapCard = () => fireEvent.press(screen.getByRole('button', { name: 'Next card' }));
    const pressNewDeck = () => fireEvent.press(screen.getByRole('button', { name: 'New deck' }));

    expect(tap(420, 250, tapCard)).toBe(true);
    expect(screen.getByRole('button', { name: 'New deck' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(gap - 50));
    // The second tap lands on "New deck", which has just appeared beneath the finger.
    expect(tap(425, 255, pressNewDeck)).toBe(false);
    expect(state().questions.arr).toBe(last);

    // One tap is held: the next one there was meant for "New deck".
    act(() => jest.advanceTimersByTime(100));
    expect(tap(425, 255, pressNewDeck)).toBe(true);
    expect(state().questions.arr).not.toBe(last);

    // Quick taps through a deck are not held: nothing changes screen between them.
    act(() => jest.advanceTimersByTime(slowDoubleTapTime + 100));
    expect(tap(420, 250, tapCard)).toBe(true);
    act(() => jest.advanceTimersByTime(50));
    expect(tap(420, 250, tapCard)).toBe(true);
    expect(store.getState().currentCard.index).toBe(2);
    stopHolds();
  });

  it.each(secondTapGaps)('removes one player for a double tap on the top cross, %i ms apart', (gap) => {
    const { store, stopHolds, tap } = withPlayers(4);
    const topCross = () => fireEvent.press(screen.getAllByRole('button', { name: /^Remove player/ })[0]);
    expect(tap(350, 150, topCross)).toBe(true);
    act(() => jest.advanceTimersByTime(gap - 50));
    expect(tap(352, 152, topCross)).toBe(false);
    expect(store.getState().players.arr).toEqual(['player 1', 'player 2', 'player 3']);
    stopHolds();
  });

  it('lets a deliberate tap elsewhere through at once after a removal, and the next removal after the hold', () => {
    const { store, stopHolds, tap } = withPlayers(4);
    const crosses = () => screen.getAllByRole('button', { name: /^Remove player/ });
    expect(tap(350, 150, () => fireEvent.press(crosses()[0]))).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    // The bottom row's cross, far below the first tap.
    expect(tap(350, 450, () => fireEvent.press(crosses()[2]))).toBe(true);
    expect(store.getState().players.arr).toEqual(['player 2', 'player 3']);
    act(() => jest.advanceTimersByTime(slowDoubleTapTime));
    expect(tap(350, 450, () => fireEvent.press(crosses()[0]))).toBe(true);
    expect(store.getState().players.arr).toEqual(['player 2']);
    stopHolds();
  });
});
