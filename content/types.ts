/** The eight kinds of card, each shown as its banner and drawn in its own colours. */
export const kinds = [
  'Interrogation',
  'Drink',
  'Challenge',
  'Dare',
  'Vote',
  'Humiliation',
  'Never have I ever',
  'God Mode',
] as const;
export type Kind = (typeof kinds)[number];

/** The units a forfeit is counted in. */
export const forfeitKinds = ['sips', 'shot'] as const;
export type ForfeitKind = (typeof forfeitKinds)[number];

/** One card of a question list. Names are filled into copies at deal time. */
export type QuestionCard = {
  /** The card's kind, shown as its banner and choosing its colours. */
  title: Kind;
  /** What the card asks; "player0", "player1", ... stand for the chosen players. */
  text: string;
  /** Fewest players the card can be dealt to, and how many are chosen for it. */
  requiredPlayers: number;
  /** Unit of the forfeit. */
  forfeit: ForfeitKind;
  /** How many sips or shots; 0 means no forfeit. */
  amount: number;
};

export type QuestionList = readonly Readonly<QuestionCard>[];
