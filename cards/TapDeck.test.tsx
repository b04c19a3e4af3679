/*
 * Checks the shake's timetable by itself, then plays the landscape deck by pressing its button
 * against a real store. Movement is read from the style of the shaking card, its shift and its
 * opacity, while the fake clock is advanced by exact amounts. Each press re-renders the deck at
 * once, so the index and the new text can be checked without advancing the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { addPlayer, increaseCardIndex, retrieveQuestions } from '../state/actions';
import { makeStore } from '../state/store';
import { renderWithStore } from '../test-support/renderWithStore';
import { seedMathRandom } from '../test-support/seededRandom';
import { cardSentence } from './cardSentence';
import { durations } from '../ui/theme';
import { shakeDistance, shakeSteps } from './shake';
import { TapDeck } from './TapDeck';
import { shownText } from '../test-support/shownText';
import { layOutCardTexts, textShows } from '../test-support/layOutCardTexts';
import { forgetFits } from './textFits';

jest.useFakeTimers();

function setup() {
  // The JS driver, as on the web, so the test sees the card move.
  jest.replaceProperty(Platform, 'OS', 'web');
  seedMathRandom(3);
  const store = makeStore();
  [0, 1, 2].forEach(() => store.dispatch(addPlayer()));
  store.dispatch(retrieveQuestions('Socially Unacceptable', store.getState().players.arr));
  // Spied on after the players and the deal, so the recorded calls are those made from the render
  // on.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithStore(<TapDeck />, { store });
  const card = () => screen.getByRole('button', { name: 'Next card' });
  // The card's sideways shift, as drawn.
  const shift = () => {
    // The style is an array of a static part and an animated one; flattening merges them, and
    // translateX is the first entry of the transform.
    const transform = StyleSheet.flatten(screen.getByTestId('shaking-card').props.style).transform as {
      translateX: number;
    }[];
    return transform[0].translateX;
  };
  return { store, dispatch, card, shift, deck: store.getState().questions.arr };
}

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Restoring also puts back the platform replaced in setup.
afterEach(() => {
  jest.restoreAllMocks();
  forgetFits();
});

describe('shakeSteps', () => {
  it('swings right, left, right, left, then settles in 150 ms', () => {
    // Four swings of 25 ms and a last 50 ms back to the middle add up to 150 ms.
    const steps = shakeSteps(20);
    expect(steps.map((s) => s.toValue)).toEqual([20, -20, 20, -20, 0]);
    expect(steps.map((s) => s.duration)).toEqual([25, 25, 25, 25, 50]);
  });
});

describe('TapDeck', () => {
  it('shows the card on show and shakes it as soon as it is shown', () => {
    const { shift, deck, store } = setup();
    expect(screen.getByText(shownText(store, deck[0].text))).toBeTruthy();
    // The first swing ends at 25 ms, so the card should be near its full distance; asking for half
    // leaves room for how frames fall.
    run(25);
    expect(Math.abs(shift())).toBeGreaterThan(shakeDistance / 2);
    // By 225 ms the whole 150 ms shake is over and the card is back at 0.
    run(200);
    expect(shift()).toBe(0);
  });

  it('moves on at once on a tap, also mid-shake, and shakes the new card from where it stands', () => {
    const { card, shift, store, deck, dispatch } = setup();
    // About halfway through the first 25 ms swing, so the card is surely off the middle when
    // tapped.
    run(12);
    const mid = shift();
    expect(mid).not.toBe(0);
    fireEvent.press(card());
    expect(store.getState().currentCard.index).toBe(1);
    expect(screen.getByText(shownText(store, deck[1].text))).toBeTruthy();
    // The new shake starts from the old displacement, not from the middle.
    expect(shift()).toBeCloseTo(mid, 0);
    run(300);
    expect(shift()).toBe(0);
    expect(dispatch).toHaveBeenCalledWith(increaseCardIndex());
  });

  it("shows each new card's text from its first frame, fitted while the card before it showed", () => {
    const { card, store, deck } = setup();
    // Fits the card on show and also the next text, which TapDeck hands over as `upcomingText`;
    // the call at the end of the loop does the same for the following card.
    layOutCardTexts();
    for (let i = 1; i < 4; i++) {
      fireEvent.press(card());
      expect(store.getState().currentCard.index).toBe(i);
      // Drawn before the platform has reported any layout for it.
      expect(textShows(shownText(store, deck[i].text))).toBe(true);
      layOutCardTexts();
    }
  });

  it('reads the card on show, then a Next card button that moves on', () => {
    const { card, store, deck } = setup();
    expect(screen.getByLabelText(cardSentence(deck[0]))).toBeTruthy();
    fireEvent.press(card());
    expect(store.getState().currentCard.index).toBe(1);
    expect(screen.getByLabelText(cardSentence(deck[1]))).toBeTruthy();
  });

  it('with less motion, fades each card in and never shakes it', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { card, shift } = setup();
    // Lets the promised setting arrive, so the tap below meets a deck that already fades.
    await act(async () => {});
    const opacity = () => StyleSheet.flatten(screen.getByTestId('shaking-card').props.style).opacity as number;
    // The new index stops the fade begun earlier and starts another, so the times below count from
    // this tap.
    fireEvent.press(card());
    run(durations.fadeIn / 2);
    expect(shift()).toBe(0);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // One and a half fade lengths after the tap, so the fade has ended at full opacity.
    run(durations.fadeIn);
    expect(opacity()).toBe(1);
    expect(shift()).toBe(0);
  });

  it('never goes back, and a tap on the last card reaches the end of the deck', () => {
    const { card, store, deck, dispatch } = setup();
    // The button is looked up afresh for each press. The last press moves the index to
    // deck.length, where there is no card, and the button goes with it.
    for (let i = 0; i < deck.length; i++) fireEvent.press(card());
    expect(store.getState().currentCard.index).toBe(deck.length);
    expect(screen.queryByTestId('tap-card')).toBeNull();
    expect(dispatch.mock.calls.every(([action]) => action.type === 'INCREASE INDEX')).toBe(true);
  });
});
