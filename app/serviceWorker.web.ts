import { fontFaces } from './fontFiles.web';

// Registers the service worker that the web export writes (sw.js), which keeps the app playable
// offline. Only in the production build: in development Metro serves files that change.
if (process.env.NODE_ENV === 'production' && typeof window !== 'undefined' && 'serviceWorker' in navigator) {
  const { serviceWorker } = navigator;
  // Once the worker serves the page, every face beyond Latin passes through it once, so a name in
  // any script is drawn in the game's faces offline too, though no name needed it online.
  // Offline, or kept already, there is nothing to fetch.
  const keepFaces = () => {
    if (!navigator.onLine) return;
    for (const { url, upFront } of fontFaces) {
      if (upFront) continue;
      caches
        .match(url)
        .then((kept) => kept ?? fetch(url, { priority: 'low' } as RequestInit))
        .catch(() => {});
    }
  };
  // After the page's own loading, so the worker's downloads don't compete with the first screen.
  const afterLoad = () => {
    serviceWorker.register('/sw.js').catch((error) => console.warn('Service worker not registered', error));
    if (serviceWorker.controller) keepFaces();
    else serviceWorker.addEventListener('controllerchange', keepFaces, { once: true });
  };
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
}

export {};
