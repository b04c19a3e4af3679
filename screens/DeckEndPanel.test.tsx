/*
 * Renders the panel over a real store with the review prompt mocked, and checks when it asks for a
 * review, what its button dispatches and how each orientation is laid out. The setup helper starts
 * the store at a chosen card position, spies on its dispatch and hands back relayout, which
 * renders the panel again over the same store. The prompt is reached through promises, so the
 * tests that count requests flush first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../state/store';
import { ls } from '../ui/scale';
import { renderWithStore } from '../test-support/renderWithStore';
import { DeckEndPanel } from './DeckEndPanel';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

const review = jest.mocked(StoreReview);
/**
 * Awaiting an empty async act lets the promise chain from isAvailableAsync to requestReview run
 * before the next expectation.
 */
const flush = () => act(async () => {});

function setup(index: number) {
  const store = makeStore({ players: { arr: ['player 1', 'player 2'] }, mode: { name: 'Pandoras Box' }, currentCard: { index } });
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = renderWithStore(<DeckEndPanel isLandscape={false} />, { store });
  const relayout = (isLandscape: boolean) =>
    view.rerender(
      <Provider store={store}>
        <DeckEndPanel isLandscape={isLandscape} />
      </Provider>,
    );
  return { store, dispatch, relayout };
}

// Clearing drops the recorded calls but keeps the implementations given to jest.fn above, so the
// store stays available by default.
beforeEach(() => jest.clearAllMocks());

describe('DeckEndPanel', () => {
  // The panel asks only if the index it was first shown with is above 0, hence no request at 0 and
  // one at 25.
  it.each([
    [0, 0],
    [25, 1],
  ])('at position %d asks for the review prompt %d times', async (index, times) => {
    setup(index);
    await flush();
    expect(review.requestReview).toHaveBeenCalledTimes(times);
  });

  it('asks once per showing: a new layout asks nothing', async () => {
    const { relayout } = setup(6);
    await flush();
    relayout(true);
    await flush();
    // Position 6 has already caused one request, so a panel that asked again on the new layout
    // would bring this to 2.
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  // An unavailable store ends the chain before requestReview, giving 0 calls; a refusal comes from
  // the call itself, so it counts as 1 and the rejection is swallowed.
  it.each([
    ['unavailable', () => review.isAvailableAsync.mockResolvedValueOnce(false), 0],
    ['refused', () => review.requestReview.mockRejectedValueOnce(new Error('no store')), 1],
  ])('goes on quietly when the store is %s', async (_, arrange, times) => {
    arrange();
    setup(3);
    await flush();
    expect(review.requestReview).toHaveBeenCalledTimes(times);
    expect(screen.getByRole('button', { name: 'New deck' })).toBeTruthy();
  });

  it('deals a new deck for the mode and players: position first, then the deal', () => {
    const { store, dispatch } = setup(6);
    fireEvent.press(screen.getByRole('button', { name: 'New deck' }));
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: 'RESET INDEX' },
      { type: 'RETRIEVE', mode: 'Pandoras Box', players: ['player 1', 'player 2'] },
    ]);
    // The spy passes each action on to the real dispatch, so the store itself has gone from 6 to
    // 0.
    expect(store.getState().currentCard.index).toBe(0);
  });

  it.each([
    [false, 'column', '100%', '100%'],
    [true, 'row', '5%', '40%'],
  ])('isLandscape %s lays the gap and the button out in a %s', (isLandscape, direction, gapWidth, buttonWidth) => {
    const { relayout } = setup(1);
    relayout(isLandscape);
    const button = screen.getByRole('button', { name: 'New deck' });
    const area = screen.getByTestId('new-deck-area');
    const flat = (node: typeof button) => StyleSheet.flatten(node.props.style);
    expect(flat(area)).toMatchObject({ flexDirection: direction });
    const [gap] = area.children as (typeof button)[];
    expect(flat(gap)).toMatchObject({ width: gapWidth, height: ls(20) });
    expect(flat(button)).toMatchObject({ width: buttonWidth, height: ls(130) });
  });
});
