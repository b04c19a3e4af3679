// Registers the service worker that the web export writes (sw.js), which keeps the app playable
// offline. Only in the production build: in development Metro serves files that change.
if (process.env.NODE_ENV === 'production' && typeof window !== 'undefined' && 'serviceWorker' in navigator) {
  // After the page's own loading, so the worker's downloads don't compete with the first screen.
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error) => console.warn('Service worker not registered', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

export {};
