import type { NavigationContainerRef } from '@react-navigation/native';

/**
 * The phones have a back button and gestures of their own and no browser around the app, so
 * there is nothing to connect (browser.web.ts does it on the web). Returns the disconnect.
 */
export const connectBrowser: (navigation: NavigationContainerRef<object>) => () => void = () => () => {};
