import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pictures } from '../Graphics/pictures';
import { DisclaimerScreen, type DisclaimerNavigation } from '../screens/DisclaimerScreen';
import { routeNames } from '../screens/routes';
import { loadingScreenGone } from '../ui/loadingScreen.web';
import { SecondTapHold } from '../ui/secondTapHold';
import { holdSecondTap } from '../ui/secondTapRules';
import { connectBrowser } from './browser.web';
import { loadFonts } from './fonts';
import type { BackNavigation } from './goBack';
import { lazyScreen } from './lazyScreen';
import { prefetchLaterPictures } from './laterPictures.web';

// The page's first screen is the disclaimer alone: the stack, the store and every later screen
// arrive as one chunk while it shows, and take over once "Ok" leads on to the players. One chunk,
// because Metro moves whatever two chunks share into a bundle the page loads up front.
const game = lazyScreen('Players', pictures.playersBackground, async () => (await import('./Game')).Game);

// The stack the game starts with: the players, with the disclaimer beneath to go back to.
const fromPlayers = { index: 1, routes: [{ name: routeNames.disclaimer }, { name: routeNames.players }] };

/** The browser's ways back reach the stack once there is one; before it, only a dialog. */
function stackHandle() {
  let stack: BackNavigation | undefined;
  const handle: BackNavigation = {
    isReady: () => stack?.isReady() ?? true,
    canGoBack: () => (stack?.isReady() ?? false) && stack!.canGoBack(),
    goBack: () => stack?.goBack(),
  };
  return { handle, attach: (navigation: BackNavigation) => (stack = navigation) };
}

export function App() {
  const [pastDisclaimer, setPastDisclaimer] = useState(false);
  const stack = useMemo(() => stackHandle(), []);

  // The disclaimer draws no text until its warning, 2000 ms on, so it never waits for the fonts,
  // nor do they take the bundle's bandwidth: they are asked for once it runs. The rest of the
  // app's code comes once the disclaimer shows.
  useEffect(() => {
    loadFonts();
    loadingScreenGone.then(() => {
      game.load().catch((error: unknown) => console.warn('Game not loaded yet', error));
      prefetchLaterPictures();
    });
  }, []);

  useEffect(() => connectBrowser(stack.handle), [stack]);

  // Before the stack exists, the disclaimer's one way on is to the players.
  const firstNavigation = useMemo<DisclaimerNavigation>(
    () => ({
      addListener: () => () => {},
      isFocused: () => true,
      navigate: () => {
        holdSecondTap();
        setPastDisclaimer(true);
      },
    }),
    [],
  );

  return (
    <SafeAreaProvider>
      <SecondTapHold>
        {pastDisclaimer ? (
          <game.Screen initialState={fromPlayers} onNavigationReady={stack.attach} />
        ) : (
          <DisclaimerScreen navigation={firstNavigation} />
        )}
      </SecondTapHold>
    </SafeAreaProvider>
  );
}
