import type { NavigationContainerRef } from '@react-navigation/native';

/**
 * The phones have a back of their own (Android's button and gesture, iOS's stack swipe), so only
 * the installed web app gets one (edgeSwipe.web.ts). Returns the disconnect.
 */
export const connectEdgeSwipe: (navigation: NavigationContainerRef<object>) => () => void = () => () => {};
