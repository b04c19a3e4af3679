/**
 * The strings that tell the game's actions apart; reducers switch on them, so no two may match.
 */
export const ADD = 'ADD';
export const EDIT = 'EDIT';
export const REMOVE = 'REMOVE';
export const SELECT_MODE = 'SELECT MODE';
export const RETRIEVE = 'RETRIEVE';
export const RESET_INDEX = 'RESET INDEX';
export const INCREASE_INDEX = 'INCREASE INDEX';
export const REDUCE_INDEX = 'REDUCE INDEX';
