import type { NavigationContainerRef } from '@react-navigation/native';
import { dispatchBackPress } from '../ui/backPress';

/** What the browser's ways back need of the stack. */
export type BackNavigation = Pick<NavigationContainerRef<object>, 'isReady' | 'canGoBack' | 'goBack'>;

/**
 * One press of the system back button: a dialog takes it first, then the stack goes back one
 * route. False on the first route, where there is nothing to go back to.
 */
export function goBackOnce(navigation: BackNavigation): boolean {
  if (dispatchBackPress()) return true;
  if (!navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
}
