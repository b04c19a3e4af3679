import { useEffect } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { addBackPressHandler } from './backPress';
import { RaisedButton } from './RaisedButton';
import { ls } from './scale';
import { dropShadow } from './shadow';
import { colors } from './theme';

export type MessageDialogProps = {
  visible: boolean;
  message: string;
  onOk: () => void;
  /** The system back button while the dialog shows. */
  onBack: () => void;
};

/** A modal message that slides up from the bottom, with one "Ok" button. */
export function MessageDialog({ visible, message, onOk, onBack }: MessageDialogProps) {
  // The browser's back button has no platform hook into a modal, so it is routed here.
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return;
    return addBackPressHandler(() => {
      onBack();
      return true;
    });
  }, [visible, onBack]);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.message}>{message}</Text>
          <RaisedButton
            onPress={onOk}
            bodyColor={colors.buttonBody}
            faceColors={colors.buttonFace}
            radius={ls(10)}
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
    borderRadius: ls(20),
    backgroundColor: colors.dialogCard,
    ...dropShadow({ color: 'black', opacity: 0.45, x: 0, y: 6, blur: ls(20) }),
  },
  message: {
    fontSize: ls(18),
    textAlign: 'center',
    color: '#1e0127',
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
