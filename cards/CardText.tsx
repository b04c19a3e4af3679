import { useLayoutEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type TextProps } from 'react-native';
import { browserStyle } from '../ui/browserStyle';
import { ls } from '../ui/scale';
import { fonts } from '../ui/theme';
import { isolateNames } from './isolateNames';
import { likelyRoom, type Room } from './textFits';
import { undoHideIfSameRoom, useHideOnResize } from './useHideOnResize';
import { useLayoutNow } from './useLayoutNow';
import { useTextFit } from './useTextFit';

export { baseSize, smallestSize } from './useTextFit';

export type CardTextProps = {
  text: string;
  color: string;
  /** The players' names as typed; each is set apart from the sentence around it. */
  names?: readonly string[];
  /** The text of the card that comes next, fitted out of sight, so that it shows at once. */
  upcoming?: string;
};

// The lists are written left to right; the web would otherwise take the direction of a name.
const leftToRight: TextProps = Platform.OS === 'web' ? ({ dir: 'ltr' } as TextProps) : {};

/**
 * The card's text, starting below a gap and wrapping over as many lines as it needs.
 * A text too long for its band (a long card with long names, on a short screen) is set smaller
 * until it fits, so it never runs into the forfeit row. A text stays invisible until it is known
 * to fit, so no frame shows it too big and clipped; but a text fitted before, as the card beneath
 * or as the upcoming one, shows at once at its fitted size, so a new card's text never blinks.
 * A text that fits at full size keeps it.
 */
export function CardText({ text, color, names = noNames, upcoming }: CardTextProps) {
  const shown = useMemo(() => isolateNames(text, names), [text, names]);
  const next = useMemo(() => (upcoming === undefined ? undefined : isolateNames(upcoming, names)), [upcoming, names]);
  // Until its own layout comes, the room is most likely the one the last card's text had.
  const [room, setRoom] = useState<Room>(likelyRoom);
  const { fit, textRef, onText } = useTextFit(shown, room);
  const roomRef = useRef<ComponentRef<typeof View>>(null);
  const latest = useRef(fit);
  // Before the browser's resize watch runs, which compares the room with the fit.
  useLayoutEffect(() => {
    latest.current = fit;
  });
  useHideOnResize(roomRef, textRef, latest);

  const onRoom = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRoom((last) => (last.width === width && last.height === height ? last : { width, height }));
    // The same room after all: undo a hide made while the browser resized it.
    undoHideIfSameRoom(textRef, latest, width, height);
  };
  useLayoutNow(roomRef, onRoom);

  return (
    <View style={styles.band}>
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.side} />
        <View style={styles.middle}>
          <View ref={roomRef} style={styles.room} onLayout={onRoom} testID="card-text-room">
            <Text
              ref={textRef}
              key={fit.attempt}
              onLayout={onText}
              style={[styles.text, { color, fontSize: fit.size, opacity: fit.fitted ? 1 : 0 }]}
              {...leftToRight}
            >
              {shown}
            </Text>
          </View>
          {next !== undefined && room.height > 0 && <FitAhead text={next} room={room} />}
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/** Lays out and fits a text in a room of the same size, never seen, heard or read from the page. */
function FitAhead({ text, room }: { text: string; room: Room }) {
  const { fit, textRef, onText } = useTextFit(text, room);
  return (
    <View
      style={[styles.room, styles.ahead]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {!fit.fitted && (
        <Text ref={textRef} key={fit.attempt} onLayout={onText} style={[styles.text, { fontSize: fit.size }]} {...leftToRight}>
          {text}
        </Text>
      )}
    </View>
  );
}

const noNames: readonly string[] = [];

const styles = StyleSheet.create({
  band: { flex: 1 },
  gap: { height: ls(55) },
  row: { flex: 1, flexDirection: 'row' },
  side: { flex: 1 },
  middle: { flex: 9 },
  room: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, overflow: 'hidden' },
  // Out of sight but laid out; the browser also leaves it out of the card's words.
  ahead: { opacity: 0, pointerEvents: 'none', ...browserStyle({ visibility: 'hidden' }) },
  text: {
    fontFamily: fonts.body,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
});
