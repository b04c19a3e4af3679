import { useCallback, useEffect, useId } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { addBackPressHandler } from './backPress';
import { RaisedButton } from './RaisedButton';
import { ls } from './scale';
import { dropShadow } from './shadow';
import { buttonColors, colors, radii } from './theme';
import { useNoBrowserGestures } from './useNoBrowserGestures';
import { useReducedMotion } from './useReducedMotion';

export type MessageDialogProps = {
  visible: boolean;
  message: string;
  onOk: () => void;
  /** The system back button while the dialog shows. */
  onBack: () => void;
};

/**
 * A modal message that slides up from the bottom, with one "Ok" button; it fades in instead where
 * less motion is asked for. The message names the dialog, and focus goes to "Ok" while it shows.
 */
export function MessageDialog({ visible, message, onOk, onBack }: MessageDialogProps) {
  // A swipe over the dialog must not become the browser's back gesture.
  const [backdropRef, backdropStyle] = useNoBrowserGestures('none', visible);
  // The browser's back button has no platform hook into a modal, so it is routed here.
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return;
    return addBackPressHandler(() => {
      onBack();
      return true;
    });
  }, [visible, onBack]);

  // The dialog stays on screen while it slides away; a second tap on "Ok" then does nothing.
  const onPressOk = useCallback(() => {
    if (visible) onOk();
  }, [visible, onOk]);

  const messageId = useId();
  const reducedMotion = useReducedMotion();

  return (
    <Modal
      visible={visible}
      transparent
      animationType={reducedMotion ? 'fade' : 'slide'}
      onRequestClose={onBack}
      // The browser's dialog element takes its name from the message.
      aria-labelledby={messageId}
    >
      <View ref={backdropRef} style={[styles.backdrop, backdropStyle]}>
        <View style={styles.card} accessibilityRole={Platform.OS === 'web' ? undefined : 'alert'} accessibilityViewIsModal>
          <Text style={styles.message} nativeID={messageId}>
            {message}
          </Text>
          <RaisedButton
            onPress={onPressOk}
            colors={buttonColors.dialog}
            radius={radii.dialogButton}
            style={styles.button}
            accessibilityLabel="Ok"
          >
            <Text style={styles.ok}>Ok</Text>
          </RaisedButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  card: {
    maxWidth: '86%',
    alignItems: 'center',
    paddingHorizontal: ls(30),
    paddingTop: ls(28),
    paddingBottom: ls(30),
    borderRadius: radii.button,
    backgroundColor: colors.dialogCard,
    ...dropShadow({ color: 'black', opacity: 0.45, x: 0, y: 6, blur: ls(20) }),
  },
  message: {
    fontSize: ls(18),
    textAlign: 'center',
    color: colors.nightRaised,
    marginBottom: ls(24),
  },
  button: {
    width: ls(150),
    height: ls(48),
  },
  ok: {
    fontSize: ls(18),
    fontWeight: 'bold',
    color: 'white',
    textAlign: 'center',
  },
});
