/*
 * Runs the portrait deck against a real store holding a dealt deck, moving it by simulated drags,
 * screen reader actions and direct dispatches. Results are read in two places: the card index in
 * the store, and the drawn tree, queried with or without its hidden elements. Flings run on a fake
 * clock, so a test that waits for one has to let it settle before it checks where the deck stands.
 * Remembered text fits are cleared between tests, as they outlive a rendered deck.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { addPlayer, increaseCardIndex, resetCardIndex, retrieveQuestions } from '../state/actions';
import { makeStore } from '../state/store';
import { drag, panGesture } from '../test-support/panGesture';
import { mockNavigation, renderWithStore } from '../test-support/renderWithStore';
import { seedMathRandom } from '../test-support/seededRandom';
import { cardSentence } from './cardSentence';
import { durations } from '../ui/theme';
import { SwipeDeck } from './SwipeDeck';
import { shownText } from '../test-support/shownText';
import { layOutCardTexts, textShows } from '../test-support/layOutCardTexts';
import { forgetFits } from './textFits';

jest.useFakeTimers();

function dealtStore() {
  const store = makeStore();
  [0, 1, 2].forEach(() => store.dispatch(addPlayer()));
  store.dispatch(resetCardIndex());
  store.dispatch(retrieveQuestions('Socially Unacceptable', store.getState().players.arr));
  return store;
}

/**
 * The seed is set before the deal, so a deal that draws on Math.random comes out alike on every
 * run. The index is raised before the render, so the deck mounts on that card with no fling.
 * `handlers` and `at` are functions because both answers change: SwipeDeck swaps its pan handlers
 * between the first card and later ones.
 */
function setup(index = 0) {
  seedMathRandom(7);
  const store = dealtStore();
  for (let i = 0; i < index; i++) store.dispatch(increaseCardIndex());
  const { navigation } = mockNavigation();
  renderWithStore(<SwipeDeck onBack={navigation.goBack} />, { store });
  const handlers = () => screen.getByTestId('swipe-deck').props;
  const at = () => store.getState().currentCard.index;
  const deck = store.getState().questions.arr;
  return { store, navigation, handlers, at, deck };
}

/**
 * Advancing inside act lets the state changes at a fling's end render before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));
// As drawn: the stamps and the card beneath are there to see, though a screen reader skips them.
const drawn = { includeHiddenElements: true };
/**
 * Titles come in tree order, the card beneath before the one on top, so on card 0 this gives the
 * titles of cards 1 and 0.
 */
const banners = () => screen.queryAllByRole('header', drawn).map((h) => h.props.children);

// Spies such as the one on isReduceMotionEnabled would carry over, and a text fitted in one test
// could show at once in the next.
afterEach(() => {
  jest.restoreAllMocks();
  forgetFits();
});

describe('SwipeDeck', () => {
  it('draws the card on show over the next, with NEXT only on the first card', () => {
    const { deck, store } = setup();
    expect(deck.length).toBeGreaterThan(3);
    expect(banners()).toEqual([deck[1].title, deck[0].title]);
    expect(screen.getByText(shownText(store, deck[0].text))).toBeTruthy();
    expect(screen.getByText('NEXT', drawn)).toBeTruthy();
    expect(screen.queryByText('BACK', drawn)).toBeNull();
  });

  it('shows both stamps on a later card, and nothing beneath the last', () => {
    const { deck, store } = setup(1);
    expect(screen.getByText('BACK', drawn)).toBeTruthy();
    // Stops on the last index, where `deck[index + 1]` is undefined and no card is drawn beneath.
    act(() => {
      while (store.getState().currentCard.index < deck.length - 1) store.dispatch(increaseCardIndex());
    });
    expect(banners()).toEqual([deck[deck.length - 1].title]);
  });

  it('moves on with a fling left and back with a fling right, once per fling', () => {
    const { handlers, at, deck, store } = setup();
    drag(handlers, -250);
    settle();
    expect(at()).toBe(1);
    expect(screen.getByText(shownText(store, deck[1].text))).toBeTruthy();
    drag(handlers, 250);
    settle();
    expect(at()).toBe(0);
    // On the first card only a long drag to the right stays.
    drag(handlers, 250);
    settle();
    expect(at()).toBe(0);
  });

  it('shows the text of each card that comes to the top from its first frame, both ways', () => {
    const { handlers, at, deck, store } = setup();
    layOutCardTexts();
    expect(textShows(shownText(store, deck[0].text))).toBe(true);
    // Goes 0, 1, 2 and back to 1: the first two arrivals were fitted while lying beneath, the
    // third while it was on top earlier.
    for (const [dx, to] of [
      [-250, 1],
      [-250, 2],
      [250, 1],
    ] as const) {
      drag(handlers, dx);
      settle();
      expect(at()).toBe(to);
      // Drawn before the platform has reported any layout for it on top.
      expect(textShows(shownText(store, deck[to].text))).toBe(true);
      // Also fits the card now beneath, which the next step left brings up.
      layOutCardTexts();
    }
  });

  it('keeps the position in the deck when drags overlap running flings', () => {
    const { handlers, at, deck, store } = setup(1);
    drag(handlers, 400);
    // A new touch while the back fling flies: the fling ends now, and the first card's rule applies.
    drag(handlers, 400);
    settle();
    expect(at()).toBe(0);

    act(() => {
      while (store.getState().currentCard.index < deck.length - 1) store.dispatch(increaseCardIndex());
    });
    // Three drags left from the last card count as one step: the index ends at deck.length, one
    // past the last card, and the later drags add nothing.
    drag(handlers, -400);
    drag(handlers, -400);
    panGesture(handlers).down().move(-400, 0).up();
    settle();
    expect(at()).toBe(deck.length);
  });

  it('draws no card when the position is outside the deck', () => {
    const { store } = setup();
    // From 0 this leads to -1, where `deck[index + 1]` would be the first card. SwipeDeck
    // therefore checks the index for the card beneath as well as for the top one.
    act(() => store.dispatch({ type: 'REDUCE INDEX' }));
    expect(banners()).toEqual([]);
  });

  describe('without a finger', () => {
    // The card on show, as a screen reader meets it.
    const shownCard = (deck: ReturnType<typeof setup>['deck'], i: number) => screen.getByLabelText(cardSentence(deck[i]));
    // The lookup skips hidden elements, so this throws unless card `i` is the one on show. The
    // payload has the shape SwipeDeck reads, with the name under nativeEvent.
    const act11y = (deck: ReturnType<typeof setup>['deck'], i: number, actionName: string) =>
      fireEvent(shownCard(deck, i), 'accessibilityAction', { nativeEvent: { actionName } });

    it('reads the card on show as one sentence, and hides the one beneath', () => {
      const { deck } = setup();
      expect(shownCard(deck, 0)).toBeTruthy();
      expect(screen.queryByLabelText(cardSentence(deck[1]))).toBeNull();
      // Found once hidden elements count, which proves that the null above means hidden and not
      // absent.
      expect(screen.getByLabelText(cardSentence(deck[1]), drawn)).toBeTruthy();
    });

    it('offers Next card, and Previous card after the first, each moving once through the fling', () => {
      const { at, deck } = setup();
      const names = (i: number) => shownCard(deck, i).props.accessibilityActions.map((a: { label: string }) => a.label);
      expect(names(0)).toEqual(['Next card']);
      // The first card doesn't offer this action, but sending it anyway must leave the index at 0.
      act11y(deck, 0, 'previous');
      settle();
      expect(at()).toBe(0);

      act11y(deck, 0, 'next');
      settle();
      expect(at()).toBe(1);
      expect(names(1)).toEqual(['Next card', 'Previous card']);
      // One step each, never two: the fling's end reports once.
      act11y(deck, 1, 'next');
      settle();
      expect(at()).toBe(2);
      act11y(deck, 2, 'previous');
      settle();
      expect(at()).toBe(1);
    });

    it('plays a whole deck by actions alone, and announces each new card', () => {
      // Cleared before the render, so that the count at the end covers this deck alone.
      jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
      const { at, deck } = setup();
      for (let i = 0; i < deck.length; i++) {
        act11y(deck, i, 'next');
        settle();
      }
      expect(at()).toBe(deck.length);
      expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith(cardSentence(deck[deck.length - 1]));
      // The opening card isn't announced, and neither is the position past the end: a deck of five
      // gives four announcements.
      expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledTimes(deck.length - 1);
    });

    it('with less motion, a release moves on at once and the cards cross-fade', async () => {
      // Has to be in place before the deck mounts and asks for the setting.
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
      const { handlers, at, deck } = setup();
      // The setting arrives through a promise; this lets it resolve and re-render, or the drag
      // would still start a fling.
      await act(async () => {});
      drag(handlers, -250);
      // No fling to wait for: the next card is there straight away, fading in over the last.
      expect(at()).toBe(1);
      expect(screen.getAllByLabelText(cardSentence(deck[0]), drawn)).toHaveLength(1);
      // Just past the end of the fade, when the leaving card must be gone from the tree, hidden
      // elements included.
      act(() => jest.advanceTimersByTime(durations.crossFade + 50));
      expect(screen.queryAllByLabelText(cardSentence(deck[0]), drawn)).toHaveLength(0);
      // There is no settle before the check: with less motion, a step back by action is immediate
      // too.
      act11y(deck, 1, 'previous');
      expect(at()).toBe(0);
    });
  });

  // Android has its own back button; iOS gets one on screen.
  if (Platform.OS === 'android') {
    it('has no back button on Android', () => {
      setup();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    });
  } else {
    it('has a back button that leaves the deck', () => {
      const { navigation } = setup();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  }
});
