import type { BackNavigation } from './goBack';
import { installFocusRing } from '../ui/focusRing.web';
import { connectBrowserBackButton } from './browserBackButton.web';
import { connectEdgeSwipe } from './edgeSwipe.web';
import { connectKeyShortcuts } from './keyShortcuts.web';

/** The browser's ways in: its back button, the keyboard, the installed app's edge swipe, the focus ring. */
export function connectBrowser(navigation: BackNavigation): () => void {
  installFocusRing();
  const disconnects = [connectBrowserBackButton(navigation), connectKeyShortcuts(navigation), connectEdgeSwipe(navigation)];
  return () => disconnects.forEach((disconnect) => disconnect());
}
