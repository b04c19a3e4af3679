// Android and iOS ship the app itself; only the web build has a service worker (serviceWorker.web.ts).
export {};
