import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SecondTapHold } from '../ui/secondTapHold';
import { useFontsLoaded } from './fonts';
import { Game } from './Game';

SplashScreen.preventAutoHideAsync().catch(() => {});

/** The phones' app: their splash screen stays up until the fonts are in, then the game starts. */
export function App() {
  const loaded = useFontsLoaded();

  useEffect(() => {
    if (loaded) SplashScreen.hideAsync().catch(() => {});
  }, [loaded]);

  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <SecondTapHold>
        <Game />
      </SecondTapHold>
    </SafeAreaProvider>
  );
}
