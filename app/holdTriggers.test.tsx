/*
 * Exercises the second-tap hold around the question screen, with a store and the app's deck-change
 * trigger connected to it. Each test starts from `atLastCard`, sends touches through the hold's
 * responder props, and reads the store to see which got through. The clock is moved by hand, since
 * the outcome depends on how soon one touch follows another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { QuestionScreen } from '../screens/QuestionScreen';
import { addPlayer, increaseCardIndex, selectMode } from '../state/actions';
import { makeStore } from '../state/store';
import { panGesture } from '../test-support/panGesture';
import { mockNavigation, renderWithStore } from '../test-support/renderWithStore';
import { seedMathRandom } from '../test-support/seededRandom';
import { SecondTapHold } from '../ui/secondTapHold';
import { settleTime } from '../ui/secondTapRules';
import { holdOnDeckChanges } from './holdTriggers';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => {}),
}));

jest.useFakeTimers();

const setWindow = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 3, fontScale: 3 };
    Dimensions.set({ window: size, screen: size });
  });

/** The question screen under the touch hold, at the last card, with the app's own hold triggers. */
function atLastCard() {
  // Comes before the store and deck are made, so that draws from `Math.random` repeat from run to
  // run.
  seedMathRandom(5);
  const store = makeStore();
  [0, 1, 2].forEach(() => store.dispatch(addPlayer()));
  store.dispatch(selectMode('Walk in the Park'));
  // Connected after the mode is chosen, so the first deck is already in place when watching
  // starts. Callers end it with `stopHolds`.
  const stopHolds = holdOnDeckChanges(store);
  const { navigation } = mockNavigation();
  renderWithStore(
    <SecondTapHold>
      <QuestionScreen navigation={navigation} />
    </SecondTapHold>,
    { store },
  );
  const state = () => store.getState();
  act(() => {
    // Stops on the last card, not past it: with 30 cards the index ends at 29.
    while (state().currentCard.index < state().questions.arr.length - 1) store.dispatch(increaseCardIndex());
  });
  // Gives whatever the card changes set going time to finish before the first touch.
  act(() => jest.advanceTimersByTime(1000));
  // Reads the props afresh on each call, as a render may replace the handlers.
  const hold = () => screen.getByTestId('second-tap-hold').props;
  const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } }) as never;
  /** A tap as the phone delivers it: the hold is asked first, and only a touch it leaves reaches `press`. */
  const tap = (x: number, y: number, press: () => void) => {
    // The touch end is reported for a held touch too, 50 ms after the start. The result is true
    // when the press went through.
    const held = hold().onStartShouldSetResponderCapture(touch(x, y));
    if (!held) press();
    act(() => jest.advanceTimersByTime(50));
    hold().onTouchEnd?.(touch(x, y));
    return !held;
  };
  return { store, state, stopHolds, hold, tap };
}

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

  it('holds the second tap of a double tap on the last card, and only that', () => {
    // Replaces the portrait size from `beforeEach` before anything renders; this test moves on by
    // pressing "Next card" instead of swiping.
    setWindow(844, 390);
    const { store, state, stopHolds, tap } = atLastCard();
    const last = state().questions.arr;
    const tapCard = () => fireEvent.press(screen.getByRole('button', { name: 'Next card' }));

    expect(tap(420, 250, tapCard)).toBe(true);
    expect(screen.getByRole('button', { name: 'New deck' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(50));
    // The second tap lands on "New deck", which has just appeared beneath the finger.
    expect(tap(425, 255, () => fireEvent.press(screen.getByRole('button', { name: 'New deck' })))).toBe(false);
    // The same array object as before, so no new deck was dealt.
    expect(state().questions.arr).toBe(last);

    // A tap elsewhere, or once the double-tap window has passed, goes through.
    act(() => jest.advanceTimersByTime(settleTime));
    expect(tap(425, 255, () => fireEvent.press(screen.getByRole('button', { name: 'New deck' })))).toBe(true);
    expect(state().questions.arr).not.toBe(last);

    // Quick taps through a deck are not held: nothing changes screen between them.
    act(() => jest.advanceTimersByTime(1000));
    expect(tap(420, 250, tapCard)).toBe(true);
    act(() => jest.advanceTimersByTime(50));
    // Starts 100 ms after the tap before it, the same gap as the held pair above, so speed alone
    // does not hold a tap.
    expect(tap(420, 250, tapCard)).toBe(true);
    expect(store.getState().currentCard.index).toBe(2);
    stopHolds();
  });
});
