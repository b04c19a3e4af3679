/**
 * The four modes, mildest first, in the order the game shows them: each mode's name as the
 * store, the deal and the tiles know it, the list its cards come from, and the two lines of
 * its tile's label (small, then big), which spell it for people.
 */
export const modes = [
  { name: 'Walk in the Park', list: 'walkInTheParkQuestions', label: ['Walk in the', 'Park'] },
  { name: 'Socially Invasive', list: 'sociallyInvasiveQuestions', label: ['Socially', 'Invasive'] },
  { name: 'Socially Unacceptable', list: 'sociallyUnacceptableQuestions', label: ['Socially', 'Unacceptable'] },
  { name: 'Pandoras Box', list: 'pandorasBoxQuestions', label: ["Pandora's", 'Box'] },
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

/** A mode's name as people read it, from its label: "Pandora's Box". */
export function modeLabel(mode: Mode): string {
  return mode.label.join(' ');
}

/** The mode called exactly `name`, if there is one. */
export function modeNamed(name: string): Mode | undefined {
  return modes.find((mode) => mode.name === name);
}
