import type { ViewStyle } from 'react-native';

/** Style keys that only browsers know: React Native's types lack them, and the phones ignore them. */
export type BrowserStyle = {
  touchAction?: 'none' | 'pan-y';
  overscrollBehavior?: 'none';
  userSelect?: 'none';
  visibility?: 'hidden';
};

/** A style of browser-only keys, typed as a view style here so no call site needs a cast. */
export function browserStyle(style: BrowserStyle): ViewStyle {
  return style as unknown as ViewStyle;
}
