import { ls } from './scale';
import type { ShadowSpec } from './shadow';

/** A gradient as [top, bottom]. */
export type Gradient = readonly [string, string];

/** A raised button's colours: the body that shows as an edge, and the face's gradient. */
export type ButtonColors = { body: string; face: Gradient };

/** Colours shared across screens. */
export const colors = {
  night: '#16001d',
  nightRaised: '#1e0127',
  stamp: '#dd3fac',
  /** The pink of the players screen: its outlines and the focus of a field. */
  accent: '#ff6bc1',
  /** The players screen's remove buttons. */
  remove: '#e0156f',
  /** The night colour seen through over a background picture: the players' bars and list. */
  nightVeil: 'rgba(22, 0, 29, 0.72)',
  nightVeilLight: 'rgba(22, 0, 29, 0.55)',
  /** A quiet outline on the night colour. */
  faintLine: 'rgba(255, 255, 255, 0.14)',
  dialogCard: 'rgba(255, 255, 255, 0.88)',
};

/** The raised buttons' colours, by what they do. */
export const buttonColors = {
  dialog: { body: '#5b0f6e', face: ['#c026d3', '#7c1fa6'] },
  party: { body: '#8a0f4f', face: ['#ff4fa3', '#d8126b'] },
  /** Green: the first mode's tile and the new-deck button. */
  fresh: { body: '#024e51', face: ['#09949d', '#5be9aa'] },
  back: { body: '#2d0271', face: ['#4907af', '#8447f1'] },
} satisfies Record<string, ButtonColors>;

export const fonts = {
  banner: 'BebasNeue',
  body: 'Roboto',
};

/** The banner face as the buttons, tiles and cards write it, in white, at `size` design units. */
export function bannerText(size: number) {
  return { fontFamily: fonts.banner, fontSize: ls(size), color: 'white' } as const;
}

/** Corner radii, in points. */
export const radii = {
  button: ls(20),
  dialogButton: ls(10),
  card: ls(30),
};

export const shadows = {
  /** Beneath every raised button. */
  button: { color: 'black', opacity: 0.6, x: 2, y: 2, blur: ls(10) },
  /** Beneath the large tiles, darker to stand off the picture behind. */
  tile: { color: 'black', opacity: 1, x: 2, y: 2, blur: ls(10) },
} satisfies Record<string, ShadowSpec>;

/** How long the app's own fades and notices last, in ms. */
export const durations = {
  /** The swipe deck's cards cross-fade where less motion is asked for. */
  crossFade: 200,
  /** The tap deck's card fades in where less motion is asked for. */
  fadeIn: 150,
  /** A screen reader's notice stays in the web's live region. */
  announcement: 3000,
};

/** Opacity of anything pressable while a finger is on it. */
export const pressedOpacity = 0.6;
