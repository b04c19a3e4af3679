import { colors } from '../ui/theme';

/** The three colours of one card kind. */
export type CardColors = {
  /** Fills the card. */
  cardColor: string;
  /** Fills the layer beneath the card in portrait. */
  baseColor: string;
  /** The banner's text and underline. */
  bannerColor: string;
};

const night = { cardColor: colors.nightRaised, baseColor: colors.night };

const byTitle: Readonly<Record<string, CardColors>> = {
  Dare: { cardColor: '#d62020', baseColor: '#5a0303', bannerColor: 'white' },
  Humiliation: { ...night, bannerColor: '#ff3108' },
  Interrogation: { cardColor: '#000000', baseColor: '#000000', bannerColor: '#ff0505' },
  Challenge: { ...night, bannerColor: '#fff701' },
  'Never have I ever': { ...night, bannerColor: '#dd3fac' },
  Drink: { cardColor: '#26abab', baseColor: '#398888', bannerColor: 'white' },
  Vote: { cardColor: '#66b951', baseColor: '#013309', bannerColor: 'white' },
};

/** Every other title, "God Mode" among them. */
const otherKind: CardColors = { ...night, bannerColor: '#ff3108' };

/** The colours for a card's title, matched exactly; own keys only, so "constructor" is just another title. */
export function colorsFor(title: string): CardColors {
  return Object.prototype.hasOwnProperty.call(byTitle, title) ? byTitle[title] : otherKind;
}

export const cardColor = (title: string) => colorsFor(title).cardColor;
export const baseColor = (title: string) => colorsFor(title).baseColor;
export const bannerColor = (title: string) => colorsFor(title).bannerColor;
