import { NavigationContainer, DarkTheme, useNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import type { RootStackParamList } from '../screens/routes';
import { GameStore } from '../state/store';
import { colors } from '../ui/theme';
import type { BackNavigation } from './goBack';
import { holdOnStoreChanges, holdOnNavigation } from './holdTriggers';
import { loadFacesForNames } from './nameFaces';
import { ScreenStack } from './ScreenStack';

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: colors.night } };
// Route names are the stack's own keys; the browser tab shows the game's name on every screen.
const documentTitle = { formatter: () => 'Brevvik' };

export type GameProps = {
  /** The stack to start with; the first route alone when left out. */
  initialState?: InitialState;
  /** Hands over the stack once it can go back, for the browser's ways back. */
  onNavigationReady?: (navigation: BackNavigation) => void;
};

/** The store and the stack of screens: the whole game, inside the app's safe area. */
export function Game({ initialState, onNavigationReady }: GameProps) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  useEffect(() => holdOnStoreChanges(GameStore), []);
  useEffect(() => loadFacesForNames(GameStore), []);

  return (
    <Provider store={GameStore}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={documentTitle}
        initialState={initialState}
        onReady={() => onNavigationReady?.(navigationRef)}
        onStateChange={holdOnNavigation}
      >
        <ScreenStack />
      </NavigationContainer>
    </Provider>
  );
}
