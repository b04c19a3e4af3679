import { goBackOnce, type BackNavigation } from './goBack';

/**
 * Makes the browser's back button act as the system back button: a dialog takes it
 * first, then the stack goes back one route, and on the first route the page is left.
 * The address never changes, so a reload always starts on the first route.
 */
export function connectBrowserBackButton(navigation: BackNavigation): () => void {
  const marker = { brevvikBack: true };
  window.history.pushState(marker, '');

  const onPopState = () => {
    if (goBackOnce(navigation)) window.history.pushState(marker, '');
    else window.history.back();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
