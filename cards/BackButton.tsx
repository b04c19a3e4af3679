import { Image, StyleSheet } from 'react-native';
import type { StackNavigation } from '../screens/routes';
import { RaisedButton } from '../ui/RaisedButton';
import { ls } from '../ui/scale';
import { pictures } from '../Graphics/pictures';

export type BackButtonProps = { navigation: Pick<StackNavigation, 'goBack'> };

const size = ls(40);
const raise = ls(3);

/** A round raised button that leaves the deck for the screen it was opened from. */
export function BackButton({ navigation }: BackButtonProps) {
  return (
    <RaisedButton
      onPress={() => navigation.goBack()}
      bodyColor="#2d0271"
      faceColors={['#4907af', '#8447f1']}
      radius={size / 2}
      raise={raise}
      shadow={{ color: 'black', opacity: 0.6, x: 2, y: 2, blur: ls(10) }}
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
