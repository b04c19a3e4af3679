import { Image, StyleSheet } from 'react-native';
import { pictures } from '../Graphics/pictures';
import { RaisedButton } from '../ui/RaisedButton';
import { ls } from '../ui/scale';
import { buttonColors } from '../ui/theme';

export type BackButtonProps = {
  /** Leaves the deck for the screen it was opened from. */
  onPress: () => void;
};

const size = ls(40);
const raise = ls(3);

/** A round raised button that leaves the deck. */
export function BackButton({ onPress }: BackButtonProps) {
  return (
    <RaisedButton
      onPress={onPress}
      colors={buttonColors.back}
      radius={size / 2}
      raise={raise}
      style={styles.button}
      accessibilityLabel="Back"
    >
      <Image source={pictures.back} style={styles.picture} />
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  // The face stands above the body; the margin keeps it on screen where there is no inset.
  button: { width: size, height: size, marginTop: raise },
  picture: { width: ls(15), height: ls(15) },
});
