import { fontFaces } from './fontFiles.web';
import type { WebFontFace } from './webFontFace';

// The browser fetches a face the first time a text needs a code point of its range, as with a
// font service's stylesheet, and shows a fallback until it is in, so a typed letter never
// vanishes. An up-front face joins the page only once loaded: "Roboto" is also a name in the
// browser's stack of system faces, and a text already showing in it then changes face at once
// instead of going blank while the file comes. A family is registered only once asked for, so
// those texts do not fetch the card face before the game's chunk.
type Family = WebFontFace['family'];
const registered = new Map<Family, Promise<void>>();

function register(family: Family): Promise<void> {
  let loaded = registered.get(family);
  if (!loaded) {
    const faces = fontFaces
      .filter((spec) => spec.family === family)
      .map((spec) => {
        const face = new FontFace(family, `url(${JSON.stringify(spec.url)}) format("woff2")`, {
          unicodeRange: spec.unicodeRange,
          display: 'swap',
        });
        if (!spec.upFront) document.fonts.add(face);
        return { face, upFront: spec.upFront };
      });
    loaded = Promise.all(
      faces.filter(({ upFront }) => upFront).map(({ face }) => face.load().then(() => void document.fonts.add(face))),
    ).then(() => {});
    registered.set(family, loaded);
  }
  return loaded;
}

/** Fetches the families' up-front faces; a failure is logged, and their text falls back. */
export async function loadFonts(families: readonly Family[] = ['BebasNeue', 'Roboto']): Promise<void> {
  try {
    await Promise.all(families.map(register));
  } catch (error) {
    console.error('Fonts failed to load', error);
  }
}

/**
 * Fetches every face that `text` needs, in both families, before a view draws it: a name typed on
 * the players screen is in the card face by the time a card shows it. Offline and not yet
 * cached, the text keeps its fallback.
 */
export function loadFacesFor(text: string): void {
  for (const family of ['BebasNeue', 'Roboto'] as const) {
    register(family).catch(() => {});
    document.fonts.load(`16px ${family}`, text).catch((error: unknown) => console.warn('Face not loaded', error));
  }
}
