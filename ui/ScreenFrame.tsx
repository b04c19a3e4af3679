import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from './theme';
import { useNoBrowserGestures, type BrowserTouch } from './useNoBrowserGestures';
import { visuallyHidden } from './visuallyHidden';

export type ScreenFrameProps = {
  /** The screen's name for screen readers: its level-one heading, which is never drawn. */
  heading: string;
  /** Scaled to cover the window and cropped to it, whatever its file's pixel size. */
  background?: ImageSourcePropType;
  /** Called once the background picture has loaded, or failed to. */
  onBackgroundLoadEnd?: () => void;
  /** Beneath the picture, and the whole screen without one. */
  color?: string;
  /** Keep the content out of the notch and the home bar. */
  safeArea?: boolean;
  /**
   * What the browser may do with a touch: nothing, or scroll up and down for a screen with a
   * list. Either way a sideways swipe never becomes the browser's own back gesture.
   */
  touchAction?: BrowserTouch;
  /** Layout of the content. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Every screen's frame: the window exactly, with its picture, the safe area and no status bar. */
export function ScreenFrame({
  heading,
  background,
  onBackgroundLoadEnd,
  color = colors.night,
  safeArea = true,
  touchAction = 'none',
  style,
  children,
}: ScreenFrameProps) {
  const Content = safeArea ? SafeAreaView : View;
  // A screen that scrolls its list keeps the browser's up and down.
  const [gestureRef, gestureStyle] = useNoBrowserGestures(touchAction);
  return (
    <View ref={gestureRef} style={[styles.screen, { backgroundColor: color }, gestureStyle]}>
      <StatusBar hidden />
      {background !== undefined && (
        <Image
          source={background}
          resizeMode="cover"
          style={styles.picture}
          onLoadEnd={onBackgroundLoadEnd}
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
      <Content style={[styles.content, style]} role="main">
        {Platform.OS === 'web' && (
          <Text role="heading" aria-level={1} style={visuallyHidden}>
            {heading}
          </Text>
        )}
        {children}
      </Content>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips a card flung off the screen, so nothing ever widens the page.
  screen: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  content: { flex: 1 },
});
