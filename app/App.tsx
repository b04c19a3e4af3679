import { NavigationContainer, createNavigationContainerRef, DarkTheme } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { RootStackParamList } from '../screens/routes';
import { GameStore } from '../state/store';
import { installFocusRing } from '../ui/focusRing';
import { colors } from '../ui/theme';
import { SecondTapHold } from '../ui/secondTapHold';
import { loadFonts } from './fonts';
import { holdOnDeckChanges, holdOnNavigation } from './holdTriggers';
import { connectKeyboard } from './keyboard';
import { ScreenStack } from './ScreenStack';
import { connectWebBackButton } from './webBackButton';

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

  useEffect(() => {
    if (!loaded || Platform.OS !== 'web') return;
    installFocusRing();
    const disconnectBack = connectWebBackButton(navigationRef);
    const disconnectKeys = connectKeyboard(navigationRef);
    return () => {
      disconnectBack();
      disconnectKeys();
    };
  }, [loaded]);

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
