import type { NavigationContainerRef } from '@react-navigation/native';
import { dispatchBackPress } from '../ui/backPress';

/**
 * Makes the browser's back button act as the system back button: a dialog takes it
 * first, then the stack goes back one route, and on the first route the page is left.
 * The address never changes, so a reload always starts on the first route.
 */
export function connectWebBackButton(navigation: NavigationContainerRef<object>): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const marker = { brevvikBack: true };
  window.history.pushState(marker, '');

  const onPopState = () => {
    const handled = dispatchBackPress() || (navigation.canGoBack() && (navigation.goBack(), true));
    if (handled) window.history.pushState(marker, '');
    else window.history.back();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
