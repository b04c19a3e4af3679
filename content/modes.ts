/**
 * The four modes, mildest first, in the order the game shows them: each mode's name as the
 * store, the deal and the tiles know it, and the list its cards come from.
 */
export const modes = [
  { name: 'Walk in the Park', list: 'walkInTheParkQuestions' },
  { name: 'Socially Invasive', list: 'sociallyInvasiveQuestions' },
  { name: 'Socially Unacceptable', list: 'sociallyUnacceptableQuestions' },
  { name: 'Pandoras Box', list: 'pandorasBoxQuestions' },
] as const;

export type Mode = (typeof modes)[number];
export type ModeName = Mode['name'];
export type ListName = Mode['list'];

/**
 * A mode as the store holds it: any text, since a mode is chosen by name; only the four
 * names of `modes` deal cards.
 */
export type ModeText = ModeName | (string & {});

export const modeNames: readonly ModeName[] = modes.map((mode) => mode.name);
export const listNames: readonly ListName[] = modes.map((mode) => mode.list);

/** The mode called exactly `name`, if there is one. */
export function modeNamed(name: string): Mode | undefined {
  return modes.find((mode) => mode.name === name);
}
