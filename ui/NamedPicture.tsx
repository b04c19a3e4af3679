import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export type NamedPictureProps = {
  source: ImageSourcePropType;
  /** What a screen reader calls the picture. */
  label: string;
  /** The picture's box. */
  style: StyleProp<ViewStyle>;
  resizeMode?: ImageProps['resizeMode'];
  onLoadEnd?: () => void;
};

/**
 * A picture a screen reader meets once, by its name. The name sits on a plain view around an
 * unnamed picture: the browser reads a named picture as a named box holding a named image.
 */
export function NamedPicture({ source, label, style, resizeMode, onLoadEnd }: NamedPictureProps) {
  return (
    <View style={style} accessible role="img" accessibilityLabel={label}>
      <Image source={source} style={styles.fill} resizeMode={resizeMode} onLoadEnd={onLoadEnd} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
