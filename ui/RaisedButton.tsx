import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ls } from './scale';
import { dropShadow, type ShadowSpec } from './shadow';
import type { Gradient } from './theme';

export type RaisedButtonProps = {
  onPress: () => void;
  /** Colour of the body that shows as an edge beneath the face. */
  bodyColor: string;
  /** The face's vertical gradient, top colour first. */
  faceColors: Gradient;
  /** Corner radius in points. */
  radius: number;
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

const defaultShadow: ShadowSpec = { color: 'black', opacity: 0.6, x: 2, y: 2, blur: ls(10) };

/** The app's common button: a gradient face raised over a darker body, dimming while touched. */
export function RaisedButton({
  onPress,
  bodyColor,
  faceColors,
  radius,
  raise = ls(5),
  shadow = defaultShadow,
  style,
  faceStyle,
  clip = false,
  accessibilityLabel,
  testID,
  children,
  overlay,
}: RaisedButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: bodyColor, borderRadius: radius }, dropShadow(shadow)]} />
      <LinearGradient
        colors={faceColors}
        style={[
          styles.face,
          { top: -raise, bottom: raise, borderRadius: radius },
          clip && styles.clip,
          faceStyle,
        ]}
      >
        {children}
      </LinearGradient>
      {overlay}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  face: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { overflow: 'hidden' },
});
