export const modeNames = [
  'Walk in the Park',
  'Socially Invasive',
  'Socially Unacceptable',
  'Pandoras Box',
] as const;

export type ModeName = (typeof modeNames)[number];
