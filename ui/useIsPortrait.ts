import { useWindowDimensions } from 'react-native';

/** Portrait only while the window is higher than wide; a square window counts as landscape. */
export function useIsPortrait(): boolean {
  const { width, height } = useWindowDimensions();
  return height > width;
}
