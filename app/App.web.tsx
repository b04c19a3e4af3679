import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pictures } from '../Graphics/pictures';
import { DisclaimerScreen, type DisclaimerNavigation } from '../screens/DisclaimerScreen';
import { routeNames } from '../screens/routes';
import { loadingScreenGone } from '../ui/loadingScreen.web';
import { SecondTapHold } from '../ui/secondTapHold';
import { holdSecondTap } from '../ui/secondTapRules';
import { connectBrowser } from './browser.web';
import { loadFonts } from './fonts.web';
import type { BackNavigation } from './goBack';
import { lazyScreen } from './lazyScreen';
import { prefetchLaterPictures } from './laterPictures.web';

// The page's first screen is the disclaimer alone: the stack, the store and every later screen
// arrive as one chunk while it shows (asked for as the bundle starts, startFetches.web.ts), and
// take over once "Ok" leads on to the players. One chunk, because Metro moves whatever two chunks
// share into a bundle the page loads up front.
const game = lazyScreen('Players', pictures.playersBackground, async () => (await import('./Game')).Game);

// The stack the game starts with: the players, with the disclaimer beneath to go back to.
const fromPlayers = { index: 1, routes: [{ name: routeNames.disclaimer }, { name: routeNames.players }] };

/**
 * The browser's ways back reach the stack once it shows. Before, only a dialog takes them, or,
 * while the players screen waits for the game, a way back to the disclaimer.
 */
function stackHandle(backToDisclaimer: () => void) {
  let stack: BackNavigation | undefined;
  let waiting = false;
  const handle: BackNavigation = {
    isReady: () => stack?.isReady() ?? true,
    canGoBack: () => (stack ? stack.isReady() && stack.canGoBack() : waiting),
    goBack: () => {
      if (stack) stack.goBack();
      else if (waiting) backToDisclaimer();
    },
  };
  return {
    handle,
    attach: (navigation: BackNavigation) => (stack = navigation),
    waitForGame: (on: boolean) => (waiting = on),
  };
}

export function App() {
  const [pastDisclaimer, setPastDisclaimer] = useState(false);
  const stack = useMemo(() => stackHandle(() => setPastDisclaimer(false)), []);

  // The game's code runs once the disclaimer shows. Then the card face, and every picture the
  // disclaimer does not draw: none of them shares the chunk's bandwidth.
  useEffect(() => {
    loadingScreenGone.then(() =>
      game.load().then(
        () => {
          loadFonts(['Roboto']);
          prefetchLaterPictures();
        },
        (error: unknown) => console.warn('Game not loaded yet', error),
      ),
    );
  }, []);

  useEffect(() => connectBrowser(stack.handle), [stack]);
  // Until the stack is in, the players screen has only its way back.
  useEffect(() => {
    stack.waitForGame(pastDisclaimer);
  }, [stack, pastDisclaimer]);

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
