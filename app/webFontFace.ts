/** One face of the web build: a family's glyphs for one script, fetched when a text needs them. */
export type WebFontFace = {
  family: 'BebasNeue' | 'Roboto';
  /** Which script the file holds, as the font services name their subsets. */
  script: string;
  /** Fetched from the start; the others only once a text needs them. */
  upFront: boolean;
  /** The code points the file holds, in CSS `unicode-range` form. */
  unicodeRange: string;
  url: string;
};
