/*
 * Checks the actions and the combined reducer together, mostly by running a list of actions from
 * the default state and comparing the slices that result. Besides values, it pins object identity:
 * which slices are replaced and which are kept. The cases that deal use the real card lists, so
 * they compare counts, positions and references rather than fixed texts.
 */
import type { Action } from 'redux';
import {
  addPlayer,
  editName,
  increaseCardIndex,
  reduceCardIndex,
  removePlayer,
  resetCardIndex,
  retrieveQuestions,
  selectMode,
} from './actions';
import { rootReducer, type GameState } from './rootReducer';
import { makeStore } from './store';

/**
 * An undefined state with an action no slice handles makes every slice fall back to its default.
 */
const fresh = () => rootReducer(undefined, { type: 'unknown' });
/**
 * Array.reduce also passes an index and the array, which the combined reducer ignores.
 */
const run = (actions: Action[], state: GameState = fresh()) => actions.reduce(rootReducer, state);

afterEach(() => jest.restoreAllMocks());

describe('action creators', () => {
  it.each([
    [addPlayer(), { type: 'ADD' }],
    [editName('Zoë', 2), { type: 'EDIT', index: 2, name: 'Zoë' }],
    [removePlayer(1), { type: 'REMOVE', index: 1 }],
    [selectMode('Pandoras Box'), { type: 'SELECT MODE', mode: 'Pandoras Box' }],
    [retrieveQuestions('Socially Invasive', ['A', 'B']), { type: 'RETRIEVE', mode: 'Socially Invasive', players: ['A', 'B'] }],
    [resetCardIndex(), { type: 'RESET INDEX' }],
    [increaseCardIndex(), { type: 'INCREASE INDEX' }],
    [reduceCardIndex(), { type: 'REDUCE INDEX' }],
  ])('%o', (action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('game state', () => {
  it('starts from the defaults', () => {
    expect(makeStore().getState()).toEqual({
      players: { arr: [] },
      mode: { name: '' },
      questions: { arr: [], indexes: [] },
      currentCard: { index: 0 },
    });
  });

  it('starts from a given state, filling in the slices left out, and reduces on from it', () => {
    // Only two of the four slices are given; the others must come from their reducers' defaults.
    const store = makeStore({ players: { arr: ['Ann', 'Bo'] }, currentCard: { index: 4 } });
    expect(store.getState()).toEqual({
      players: { arr: ['Ann', 'Bo'] },
      mode: { name: '' },
      questions: { arr: [], indexes: [] },
      currentCard: { index: 4 },
    });
    store.dispatch(increaseCardIndex());
    expect(store.getState().currentCard.index).toBe(5);
  });

  it('names added players by the list length, so a name can repeat after a removal', () => {
    const three = run([addPlayer(), addPlayer(), addPlayer()]);
    expect(three.players.arr).toEqual(['player 1', 'player 2', 'player 3']);
    // Removing the first leaves two names, so the next is numbered 2 + 1 = 3, the same as one
    // already there.
    expect(run([removePlayer(0), addPlayer()], three).players.arr).toEqual(['player 2', 'player 3', 'player 3']);
  });

  it.each([
    ['renames one player', editName('Zoë', 1), ['player 1', 'Zoë', 'player 3']],
    ['stores an empty name', editName('', 0), ['', 'player 2', 'player 3']],
    ['removes from the middle', removePlayer(1), ['player 1', 'player 3']],
    ['ignores an edit past the end', editName('X', 3), ['player 1', 'player 2', 'player 3']],
    ['ignores a removal past the end', removePlayer(-1), ['player 1', 'player 2', 'player 3']],
  ])('%s', (_, action, expected) => {
    const before = run([addPlayer(), addPlayer(), addPlayer()]);
    const after = rootReducer(before, action);
    expect(after.players.arr).toEqual(expected);
    // Holds for the ignored cases too: map and filter build a new list even when no position
    // matches.
    expect(after.players).not.toBe(before.players);
    // The state passed in must stay as it was; an edit in place would show up here.
    expect(before.players.arr).toEqual(['player 1', 'player 2', 'player 3']);
  });

  it('replaces a handled slice even when nothing changes, and keeps the very same state otherwise', () => {
    const state = run([addPlayer(), selectMode('Pandoras Box')]);
    // Position 0 is already called "player 1", so this edit changes no value, only the reference.
    const edited = rootReducer(state, editName('player 1', 0));
    expect(edited.players).not.toBe(state.players);
    expect(edited.players.arr).toEqual(state.players.arr);
    expect(edited.mode).toBe(state.mode);

    const reselected = rootReducer(state, selectMode('Pandoras Box'));
    expect(reselected.mode).not.toBe(state.mode);
    expect(reselected.mode.name).toBe(state.mode.name);

    // With every slice returned as it was, combineReducers hands back the same root object, not a
    // copy.
    expect(rootReducer(state, { type: 'SOMETHING ELSE' })).toBe(state);
  });

  it('moves the card position without bounds', () => {
    // One step back from the default 0 gives -1; the reducer does not clamp.
    expect(run([reduceCardIndex()]).currentCard.index).toBe(-1);
    // The index goes 1, 2, 0, 1, so the reset drops both earlier steps.
    expect(run([increaseCardIndex(), increaseCardIndex(), resetCardIndex(), increaseCardIndex()]).currentCard.index).toBe(1);
  });

  it('deals on RETRIEVE from the names in the action, leaving the position alone', () => {
    const players = ['Ann', 'Ben', 'Cy'];
    const dealt = run([increaseCardIndex(), retrieveQuestions('Walk in the Park', players)]);
    // A deal does not go back to the first card; that takes a RESET INDEX of its own.
    expect(dealt.currentCard.index).toBe(1);
    expect(dealt.questions.arr.length).toBeGreaterThan(0);
    expect(dealt.questions.indexes).toHaveLength(dealt.questions.arr.length);

    const texts = dealt.questions.arr.map((card) => card.text);
    const renamed = rootReducer(dealt, editName('Dee', 0));
    // A rename after the deal leaves the cards alone, as names enter their texts only when dealt.
    expect(renamed.questions).toBe(dealt.questions);
    expect(renamed.questions.arr.map((card) => card.text)).toEqual(texts);
  });

  it('avoids the previous deck on the next deal, and an unknown mode deals nothing', () => {
    const players = ['Ann', 'Ben'];
    const first = run([retrieveQuestions('Socially Invasive', players)]);
    const second = rootReducer(first, retrieveQuestions('Socially Invasive', players));
    // No position may appear in both deals, which compares fairly because the mode and the number
    // of players are the same.
    expect(second.questions.indexes.filter((p) => first.questions.indexes.includes(p))).toEqual([]);
    // The old deck is cleared rather than kept, and its positions with it, so a later deal has
    // none to avoid.
    expect(rootReducer(second, retrieveQuestions('', players)).questions).toEqual({ arr: [], indexes: [] });
  });
});
