/** One card of a question list. Names are filled into copies at deal time. */
export type QuestionCard = {
  /** The card's kind, shown as its banner and choosing its colours. */
  title: string;
  /** What the card asks; "player0", "player1", ... stand for the chosen players. */
  text: string;
  /** Fewest players the card can be dealt to, and how many are chosen for it. */
  requiredPlayers: number;
  /** Unit of the forfeit: "sips" or "shot". */
  forfeit: string;
  /** How many sips or shots; 0 means no forfeit. */
  amount: number;
};

export type QuestionList = readonly Readonly<QuestionCard>[];
