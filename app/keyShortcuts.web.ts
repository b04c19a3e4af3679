import { deckMoveFor, deckOnScreen, runDeckMove } from '../ui/deckKeys';
import { goBackOnce, type BackNavigation } from './goBack';

/** Keys that belong to whatever has focus: typing in a field, or pressing a focused button. */
function ownedByTarget(event: KeyboardEvent): boolean {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.tagName === 'SELECT') {
    return true;
  }
  const pressable = target.tagName === 'BUTTON' || target.getAttribute('role') === 'button';
  return pressable && (event.key === ' ' || event.key === 'Spacebar' || event.key === 'Enter');
}

/**
 * The web's keyboard: Escape is the back button, the arrows and Space move through the deck on
 * screen. Enter and Tab stay the browser's own, which press and reach the focused control.
 */
export function connectKeyShortcuts(navigation: BackNavigation): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.key === 'Escape') {
      // On the first route there is nothing to go back to, and a key never leaves the page.
      if (!event.repeat && goBackOnce(navigation)) event.preventDefault();
      return;
    }
    const move = deckMoveFor(event.key);
    if (!move || !deckOnScreen() || ownedByTarget(event)) return;
    // Space would otherwise scroll the page; a held key does not race through the deck.
    event.preventDefault();
    if (!event.repeat) runDeckMove(move);
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
