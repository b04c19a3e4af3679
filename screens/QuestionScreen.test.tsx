/*
 * Checks the question screen with a real store and the real decks: when it deals, which view a
 * window gets, what happens after the last card, and what a drag redraws. setup seeds the random
 * numbers, prepares three players and a mode, and only then mounts, returning helpers that read
 * the live store. Store review is mocked so requests can be counted. The window size and the
 * render counters are shared by the whole file, so the size is set before each test and the
 * counters are compared with a copy taken beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import type { ComponentProps } from 'react';
import { Dimensions } from 'react-native';
import { addPlayer, editName, increaseCardIndex, selectMode } from '../state/actions';
import { makeStore } from '../state/store';
import { panGesture } from '../test-support/panGesture';
import { mockNavigation, renderWithStore } from '../test-support/renderWithStore';
import { seedMathRandom } from '../test-support/seededRandom';
import { QuestionScreen } from './QuestionScreen';
import { shownText } from '../test-support/shownText';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

// Counts the renders of the views a drag must leave alone.
const mockRenders = { deck: 0, card: 0, screen: 0 };
// The wrapper calls the real component as a plain function, so its hooks run inside the wrapper
// and one count equals one render. Jest lets a lifted factory refer to an outer variable only if
// its name starts with "mock", hence mockRenders.
jest.mock('../cards/SwipeDeck', () => {
  const actual = jest.requireActual('../cards/SwipeDeck');
  return { SwipeDeck: (props: object) => (mockRenders.deck++, actual.SwipeDeck(props)) };
});
jest.mock('../cards/CardFace', () => {
  const actual = jest.requireActual('../cards/CardFace');
  return { CardFace: (props: object) => (mockRenders.card++, actual.CardFace(props)) };
});

function CountedScreen(props: ComponentProps<typeof QuestionScreen>) {
  mockRenders.screen++;
  return QuestionScreen(props);
}

jest.useFakeTimers();

const mode = 'Socially Unacceptable';
const review = jest.mocked(StoreReview);
/**
 * Setting Dimensions notifies the mounted components, so it runs inside act to let the new layout
 * settle.
 */
const setWindow = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 2, fontScale: 2 };
    Dimensions.set({ window: size, screen: size });
  });

function setup() {
  seedMathRandom(11);
  const store = makeStore();
  [0, 1, 2].forEach(() => store.dispatch(addPlayer()));
  store.dispatch(selectMode(mode));
  // The spy comes after the players and mode are stored, so the recorded actions begin with the
  // screen's own, and before mounting, so the deal on entry is caught.
  const dispatch = jest.spyOn(store, 'dispatch');
  const { navigation } = mockNavigation();
  renderWithStore(<CountedScreen navigation={navigation} />, { store });
  const state = () => store.getState();
  const actions = () => dispatch.mock.calls.map(([a]) => a.type);
  // Gives undefined once the index has passed the last card.
  const shown = () => state().questions.arr[state().currentCard.index];
  // Reads the store afresh on each turn and stops when the index equals the deck's length, the
  // first value at which the screen shows its end panel.
  const playAll = () =>
    act(() => {
      while (state().currentCard.index < state().questions.arr.length) store.dispatch(increaseCardIndex());
    });
  return { store, dispatch, state, actions, shown, playAll };
}

beforeEach(() => {
  jest.clearAllMocks();
  setWindow(390, 844);
});
afterEach(() => jest.restoreAllMocks());

describe('QuestionScreen', () => {
  it('deals on entry, position first, and again whenever the players or the mode change', () => {
    const { dispatch, state, actions, store } = setup();
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: 'RESET INDEX' },
      { type: 'RETRIEVE', mode, players: ['player 1', 'player 2', 'player 3'] },
    ]);
    expect(state().questions.arr.length).toBeGreaterThan(0);

    act(() => store.dispatch(increaseCardIndex()));
    // Moving to the next card changes neither players nor mode, so no new deal follows.
    expect(actions()).toEqual(['RESET INDEX', 'RETRIEVE', 'INCREASE INDEX']);

    act(() => store.dispatch(editName('Ada', 0)));
    expect(actions().slice(-2)).toEqual(['RESET INDEX', 'RETRIEVE']);
    expect(state().currentCard.index).toBe(0);
    act(() => store.dispatch(selectMode('Pandoras Box')));
    expect(actions().slice(-2)).toEqual(['RESET INDEX', 'RETRIEVE']);
  });

  // A new store has no cards, so index 0 already meets length 0 and the end branch is drawn first.
  // The deal follows in the layout effect, and that passing panel must not ask for a review.
  it('asks for no review when the first layout meets the empty deck', async () => {
    setup();
    await act(async () => {});
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(screen.getByTestId('swipe-deck')).toBeTruthy();
  });

  // The square window is the edge case: it is not portrait, so it gets the tap card.
  it.each([
    [390, 844, 'swipe-deck'],
    [844, 390, 'tap-card'],
    [600, 600, 'tap-card'],
  ])('a %dx%d window gets %s', (width, height, view) => {
    setWindow(width, height);
    setup();
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('turning the device mid-deck keeps the card on show', () => {
    const { store, shown } = setup();
    act(() => store.dispatch(increaseCardIndex()));
    const card = shown();
    setWindow(844, 390);
    expect(screen.getByTestId('tap-card')).toBeTruthy();
    expect(screen.getByText(shownText(store, card.text))).toBeTruthy();
    setWindow(390, 844);
    expect(screen.getByTestId('top-card')).toBeTruthy();
    expect(screen.getByText(shownText(store, card.text))).toBeTruthy();
  });

  it('shows the end panel after the last card, asks for one review, and deals anew from it', async () => {
    const { state, playAll } = setup();
    // Kept from before the end so that the second deck can be shown to share no question with the
    // first.
    const first = state().questions.indexes;
    playAll();
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'New deck' })).toBeTruthy();
    expect(review.requestReview).toHaveBeenCalledTimes(1);

    // Turning the device redraws the end panel but must not count as reaching the end again, so
    // the number of requests stays at one.
    setWindow(844, 390);
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'New deck' })).toBeTruthy();
    expect(review.requestReview).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'New deck' }));
    expect(state().currentCard.index).toBe(0);
    expect(screen.getByTestId('tap-card')).toBeTruthy();
    expect(state().questions.indexes.some((p) => first.includes(p))).toBe(false);

    playAll();
    await act(async () => {});
    expect(review.requestReview).toHaveBeenCalledTimes(2);
  });

  it('redraws neither the screen, the deck nor a card while the finger moves', () => {
    setup();
    const handlers = () => screen.getByTestId('swipe-deck').props;
    // A copy is needed: the counters change in place, and comparing the object with itself would
    // pass whatever happened.
    const before = { ...mockRenders };
    const finger = panGesture(handlers).down();
    // Twenty steps to the left, ending at dx = -200 and dy = -50.
    for (let dx = -10; dx >= -200; dx -= 10) finger.move(dx, dx / 4);
    expect(mockRenders).toEqual(before);
    finger.up();
    // Runs the fake clock on so the released card can finish leaving; the deck redrawing
    // afterwards also proves that the counter works.
    act(() => jest.advanceTimersByTime(3000));
    expect(mockRenders.deck).toBeGreaterThan(before.deck);
  });
});
