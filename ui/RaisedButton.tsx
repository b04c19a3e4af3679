import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ls } from './scale';
import { dropShadow, type ShadowSpec } from './shadow';
import { pressedOpacity, radii, shadows, type ButtonColors } from './theme';

export type RaisedButtonProps = {
  onPress: () => void;
  /** The body that shows as an edge beneath the face, and the face's gradient. */
  colors: ButtonColors;
  /** Corner radius in points. */
  radius?: number;
  /** How far the face stands above the body, in points. */
  raise?: number;
  shadow?: ShadowSpec;
  /** Size and place of the button. */
  style?: StyleProp<ViewStyle>;
  /** Layout of what the face holds; centred by default. */
  faceStyle?: StyleProp<ViewStyle>;
  /** Clip the face's content to its rounded outline. */
  clip?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
  /** Drawn in front of the face, placed against the body. */
  overlay?: ReactNode;
};

const defaultRaise = ls(5);

/** The app's common button: a gradient face raised over a darker body, dimming while touched. */
export function RaisedButton({
  onPress,
  colors,
  radius = radii.button,
  raise = defaultRaise,
  shadow = shadows.button,
  style,
  faceStyle,
  clip = false,
  accessibilityLabel,
  testID,
  children,
  overlay,
}: RaisedButtonProps) {
  const body = useMemo(
    () => [StyleSheet.absoluteFill, { backgroundColor: colors.body, borderRadius: radius }, dropShadow(shadow)],
    [colors.body, radius, shadow],
  );
  // Only the browser's keyboard focus ring reads this: it follows the button's rounded outline.
  const outline = useMemo(() => ({ borderRadius: radius }), [radius]);
  const face = useMemo(
    () => [styles.face, { top: -raise, bottom: raise, borderRadius: radius }, clip && styles.clip, faceStyle],
    [raise, radius, clip, faceStyle],
  );

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [outline, style, pressed && styles.pressed]}
    >
      <View style={body} />
      <LinearGradient colors={colors.face} style={face}>
        {children}
      </LinearGradient>
      {overlay}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: pressedOpacity },
  face: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { overflow: 'hidden' },
});
