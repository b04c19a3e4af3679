import { NavigationContainer, createNavigationContainerRef, DarkTheme } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { RootStackParamList } from '../screens/routes';
import { GameStore } from '../state/store';
import { loadingScreenGone } from '../ui/loadingScreen';
import { colors } from '../ui/theme';
import { SecondTapHold } from '../ui/secondTapHold';
import { connectBrowser } from './browser';
import { loadFonts } from './fonts';
import { holdOnDeckChanges, holdOnNavigation } from './holdTriggers';
import { prefetchLaterScreens } from './laterScreens';
import { ScreenStack } from './ScreenStack';

SplashScreen.preventAutoHideAsync().catch(() => {});

const navigationRef = createNavigationContainerRef<RootStackParamList>();
const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: colors.night } };
// Route names are the stack's own keys; the browser tab shows the game's name on every screen.
const documentTitle = { formatter: () => 'Brevvik' };

export function App() {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    loadFonts().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => holdOnDeckChanges(GameStore), []);

  useEffect(() => {
    if (loaded) SplashScreen.hideAsync().catch(() => {});
  }, [loaded]);

  // The rest of the app's code comes once the first screen shows, and never delays it.
  useEffect(() => {
    loadingScreenGone.then(prefetchLaterScreens);
  }, []);

  useEffect(() => (loaded ? connectBrowser(navigationRef) : undefined), [loaded]);

  if (!loaded) return null;
  return (
    <Provider store={GameStore}>
      <SafeAreaProvider>
        <SecondTapHold>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            documentTitle={documentTitle}
            onStateChange={holdOnNavigation}
          >
            <ScreenStack />
          </NavigationContainer>
        </SecondTapHold>
      </SafeAreaProvider>
    </Provider>
  );
}
