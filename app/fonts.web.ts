import { fontFaces } from './fontFiles.web';
import type { WebFontFace } from './webFontFace';

// The browser fetches a face the first time a text needs a code point of its range, as with a
// font service's stylesheet. The up-front faces block their text briefly rather than flash
// another face; the others show a fallback at once and swap in, so a typed letter never vanishes.
// A family is registered only once it is asked for: "Roboto" is also a name in the browser's
// stack of system faces, whose texts would otherwise fetch the card face before the game's chunk.
type Family = WebFontFace['family'];
const registered = new Map<Family, FontFace[]>();

function facesOf(family: Family): FontFace[] {
  let faces = registered.get(family);
  if (!faces) {
    faces = fontFaces
      .filter((spec) => spec.family === family)
      .map((spec) => {
        const face = new FontFace(spec.family, `url(${JSON.stringify(spec.url)}) format("woff2")`, {
          unicodeRange: spec.unicodeRange,
          display: spec.upFront ? 'block' : 'swap',
        });
        document.fonts.add(face);
        return Object.assign(face, { upFront: spec.upFront });
      });
    registered.set(family, faces);
  }
  return faces;
}

/** Fetches the families' up-front faces; a failure is logged, and their text falls back. */
export async function loadFonts(families: readonly Family[] = ['BebasNeue', 'Roboto']): Promise<void> {
  const wanted = families.flatMap((family) => facesOf(family).filter((face) => (face as { upFront?: boolean }).upFront));
  try {
    await Promise.all(wanted.map((face) => face.load()));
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
    facesOf(family);
    document.fonts.load(`16px ${family}`, text).catch((error: unknown) => console.warn('Face not loaded', error));
  }
}
