import { endEdgeSwipe, moveEdgeSwipe, startEdgeSwipe, type EdgeSwipe } from '../ui/edgeSwipeGesture';
import { goBackOnce, type BackNavigation } from './goBack';

/** Installed to the home screen, the app has no browser around it: no back button, no back gesture. */
function runsInstalled(): boolean {
  if ((navigator as Navigator & { standalone?: boolean }).standalone === true) return true;
  if (typeof window.matchMedia !== 'function') return false;
  return ['standalone', 'fullscreen'].some((mode) => window.matchMedia(`(display-mode: ${mode})`).matches);
}

const touchOf = (list: TouchList, id: number) => Array.from(list).find((touch) => touch.identifier === id);

/**
 * A swipe from the window's left edge goes back as the system back button would, in an installed
 * app only: in a browser tab the browser's own back and gestures stay the only ones, so one swipe
 * never goes back twice. Where there is nothing to go back to, the swipe is not watched at all.
 * Returns the disconnect.
 */
export function connectEdgeSwipe(navigation: BackNavigation): () => void {
  let swipe: (EdgeSwipe & { id: number }) | undefined;

  const onStart = (event: TouchEvent) => {
    swipe = undefined;
    // A second finger is a pinch or a fumble, never a back swipe.
    if (event.touches.length !== 1 || !navigation.isReady() || !navigation.canGoBack() || !runsInstalled()) return;
    const touch = event.changedTouches[0];
    const started = startEdgeSwipe(touch.clientX, touch.clientY);
    if (started) swipe = { ...started, id: touch.identifier };
  };

  const onMove = (event: TouchEvent) => {
    const touch = swipe && touchOf(event.touches, swipe.id);
    if (!swipe || !touch) return;
    const moved = { ...moveEdgeSwipe(swipe, touch.clientX, touch.clientY), id: swipe.id };
    if (moved.phase === 'ignored') {
      // Not a swipe after all: the rest of the drag belongs to whatever it started on.
      swipe = undefined;
      return;
    }
    swipe = moved;
    // Ahead of the views: the swipe deck would take the first move as its own drag. The browser
    // keeps the moves until the touch is a swipe, so a list at the edge still scrolls.
    event.stopPropagation();
    if (moved.phase === 'swiping' && event.cancelable) event.preventDefault();
  };

  // The lift itself goes through, so a button the finger went down on lets go of its press.
  const onEnd = (event: TouchEvent) => {
    const touch = swipe && touchOf(event.changedTouches, swipe.id);
    if (!swipe || !touch) return;
    const back = endEdgeSwipe(swipe, touch.clientX);
    swipe = undefined;
    if (back) goBackOnce(navigation);
  };

  const onCancel = () => {
    swipe = undefined;
  };

  const options = { capture: true, passive: false };
  window.addEventListener('touchstart', onStart, options);
  window.addEventListener('touchmove', onMove, options);
  window.addEventListener('touchend', onEnd, options);
  window.addEventListener('touchcancel', onCancel, options);
  return () => {
    window.removeEventListener('touchstart', onStart, options);
    window.removeEventListener('touchmove', onMove, options);
    window.removeEventListener('touchend', onEnd, options);
    window.removeEventListener('touchcancel', onCancel, options);
  };
}
