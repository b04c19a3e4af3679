import { useWindowDimensions } from 'react-native';

/** The window's shape, read at every layout so that turning the device changes it at once. */
export type WindowShape = 'portrait' | 'square' | 'landscape';

export function windowShape(width: number, height: number): WindowShape {
  if (height > width) return 'portrait';
  return height === width ? 'square' : 'landscape';
}

export function useWindowShape(): WindowShape {
  const { width, height } = useWindowDimensions();
  return windowShape(width, height);
}
