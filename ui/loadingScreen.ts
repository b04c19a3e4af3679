// Android and iOS cover start-up with their own splash screen, which App hides once the fonts
// are in; only the web page draws a loading screen of its own (loadingScreen.web.ts).

/** Takes the page's loading screen away once the first screen has drawn itself. */
export function endLoadingScreen(): void {}
