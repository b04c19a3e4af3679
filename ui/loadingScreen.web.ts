// index.html draws the logo over the first screen's background before any script runs, in the
// place and at the size where the first screen draws it. It stays on top, taking no touches,
// until that screen's own pictures are in, so the hand-over shows no change at all.

let gone: () => void = () => {};

/** Resolves once the first screen shows in place of the loading screen. */
export const loadingScreenGone = new Promise<void>((resolve) => (gone = resolve));

/** Takes the page's loading screen away; later calls do nothing. */
export function endLoadingScreen(): void {
  document.getElementById('loading')?.remove();
  gone();
}
