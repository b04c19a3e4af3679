// Android and iOS have the whole app in their bundle; only the web page fetches the game after its
// first screen (startFetches.web.ts).
export {};
