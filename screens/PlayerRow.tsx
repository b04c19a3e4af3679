import { Icon } from '../ui/icons';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { editName, removePlayer } from '../state/actions';
import { useAppDispatch } from '../state/hooks';
import { ls } from '../ui/scale';
import { useSelectOnFocus } from '../ui/selectOnFocus';
import { colors, fonts, pressedOpacity, radii } from '../ui/theme';
import { pictures } from '../Graphics/pictures';

export type PlayerRowProps = {
  name: string;
  /** The player's position in the list, from 0. */
  index: number;
  /** The row has just been added: its field takes the focus, so the typed name goes into it. */
  focusOnMount?: boolean;
};

const avatars = pictures.avatars;

/** One player: a face to tap through, the name to type, and a button to drop the player. */
function PlayerRowView({ name, index, focusOnMount = false }: PlayerRowProps) {
  const dispatch = useAppDispatch();
  // Belongs to the position, not the player: a removal above shifts the faces below.
  const [taps, setTaps] = useState(0);
  const [focused, setFocused] = useState(false);
  const avatar = avatars[(index + taps) % avatars.length];
  const { ref: selectingRef, selectTextOnFocus } = useSelectOnFocus();

  return (
    <View style={styles.row}>
      <View style={[styles.bar, focused && styles.barFocused]}>
        <View style={styles.side}>
          <Pressable
            onPress={() => setTaps((n) => n + 1)}
            accessibilityRole="button"
            accessibilityLabel={name ? `Change avatar of ${name}` : 'Change avatar'}
            style={({ pressed }) => [styles.avatar, pressed && styles.pressed]}
          >
            <Image source={avatar} style={styles.avatarPicture} />
          </Pressable>
        </View>
        <TextInput
          ref={selectingRef}
          value={name}
          onChangeText={(text) => dispatch(editName(text, index))}
          placeholder="Player1"
          placeholderTextColor={placeholderColor}
          accessibilityLabel={`Player name ${index + 1}`}
          // Names are not words: nothing corrects, underlines or fills them in, and each starts upper case.
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          importantForAutofill="no"
          textContentType="none"
          autoCapitalize="words"
          // A tap on a name replaces it, rather than typing into the middle of "player 1".
          selectTextOnFocus={selectTextOnFocus}
          autoFocus={focusOnMount}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.name}
        />
        <View style={styles.side}>
          <Pressable
            onPress={() => dispatch(removePlayer(index))}
            accessibilityRole="button"
            accessibilityLabel={name ? `Remove player ${name}` : 'Remove player'}
            style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
          >
            <Icon name="remove" size={ls(24)} color="white" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// Redrawn only when its own name or position changes, so typing in one row of many stays quick.
export const PlayerRow = memo(PlayerRowView);

const placeholderColor = 'rgba(255, 255, 255, 0.45)';
const circle = ls(40);

const styles = StyleSheet.create({
  row: { height: ls(108), paddingVertical: ls(9) },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.button,
    backgroundColor: colors.nightVeil,
    borderWidth: 2,
    borderColor: colors.faintLine,
  },
  // The whole bar lights up in place of the browser's square focus ring.
  barFocused: { borderColor: colors.accent },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  avatarPicture: { width: circle, height: circle },
  name: {
    flex: 2,
    minWidth: 0,
    alignSelf: 'stretch',
    textAlign: 'center',
    color: 'white',
    fontFamily: fonts.banner,
    fontSize: ls(26),
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  remove: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.remove,
  },
  pressed: { opacity: pressedOpacity },
});
