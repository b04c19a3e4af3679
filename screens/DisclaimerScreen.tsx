import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { NamedPicture } from '../ui/NamedPicture';
import { endLoadingScreen } from '../ui/loadingScreen';
import { MessageDialog } from '../ui/MessageDialog';
import { ls } from '../ui/scale';
import { ScreenFrame } from '../ui/ScreenFrame';
import { useTakeBack } from '../ui/useTakeBack';
import { goOnDelay, showDialogDelay } from './disclaimerDelays';
import { openRoute, routeNames, type StackNavigation } from './routes';
import { pictures } from '../Graphics/pictures';

/** What the disclaimer needs of the stack: its own focus, and the way on. */
export type DisclaimerNavigation = Pick<StackNavigation, 'addListener' | 'isFocused' | 'navigate'>;

export type DisclaimerScreenProps = { navigation: DisclaimerNavigation };

export { goOnDelay, showDialogDelay };

/** The first screen: the logo, then a warning to drink responsibly that leads on to the players. */
export function DisclaimerScreen({ navigation }: DisclaimerScreenProps) {
  const [dialogVisible, setDialogVisible] = useState(false);
  // From "Ok" until the players open: a back press then closes nothing and leaves nothing.
  const [goingOn, setGoingOn] = useState(false);
  useTakeBack(goingOn);
  // The page's loading screen goes once both pictures are drawn.
  const [logoIn, setLogoIn] = useState(false);
  const [backgroundIn, setBackgroundIn] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // A timer that outlives the screen must do nothing, so every one is cleared on unmount.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  useEffect(() => {
    const pending = timers.current;
    // A disclaimer created beneath another screen waits for its first focus; one created in
    // view starts at once, and its first focus is that same creation.
    let createdInView = navigation.isFocused();
    if (createdInView) later(showDialogDelay, () => setDialogVisible(true));
    const unsubscribe = navigation.addListener('focus', () => {
      if (createdInView) {
        createdInView = false;
        return;
      }
      later(showDialogDelay, () => setDialogVisible(true));
    });
    return () => {
      unsubscribe();
      pending.forEach(clearTimeout);
    };
  }, [navigation, later]);

  // After the commit that shows both pictures; at the latest with the dialog, never beside it.
  useEffect(() => {
    if ((logoIn && backgroundIn) || dialogVisible) endLoadingScreen();
  }, [logoIn, backgroundIn, dialogVisible]);

  const onOk = useCallback(() => {
    setDialogVisible(false);
    setGoingOn(true);
    later(goOnDelay, () => {
      setGoingOn(false);
      openRoute(navigation, routeNames.players);
    });
  }, [navigation, later]);

  const onBack = useCallback(() => setDialogVisible(false), []);

  return (
    <ScreenFrame
      heading="Brevvik"
      background={pictures.disclaimerBackground}
      safeArea={false}
      style={styles.centre}
      onBackgroundLoadEnd={() => setBackgroundIn(true)}
    >
      <NamedPicture
        source={pictures.brevvik}
        label="Brevvik"
        style={styles.logo}
        resizeMode="contain"
        onLoadEnd={() => setLogoIn(true)}
      />
      <MessageDialog
        visible={dialogVisible}
        message="Warning: Please drink and act responsibly"
        onOk={onOk}
        onBack={onBack}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: ls(240), height: ls(169) },
});
