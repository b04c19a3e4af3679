import type { ViewStyle } from 'react-native';

export type ShadowSpec = {
  color: string;
  opacity: number;
  /** Offset to the right, in points. */
  x: number;
  /** Offset downwards, in points. */
  y: number;
  blur: number;
};

function withOpacity(color: string, opacity: number): string {
  if (color === 'black') return `rgba(0, 0, 0, ${opacity})`;
  if (color === 'white') return `rgba(255, 255, 255, ${opacity})`;
  const rgb = color.match(/^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${opacity})`;
  const hex = color.match(/^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i);
  if (hex) return `rgba(${parseInt(hex[1], 16)}, ${parseInt(hex[2], 16)}, ${parseInt(hex[3], 16)}, ${opacity})`;
  return color;
}

const made = new WeakMap<ShadowSpec, ViewStyle>();

/** A drop shadow that draws the same on Android, iOS and the web; one style per spec. */
export function dropShadow(spec: ShadowSpec): ViewStyle {
  let style = made.get(spec);
  if (!style) {
    const { color, opacity, x, y, blur } = spec;
    style = { boxShadow: `${x}px ${y}px ${blur}px ${withOpacity(color, opacity)}` };
    made.set(spec, style);
  }
  return style;
}
