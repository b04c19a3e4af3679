import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { colors } from '../ui/theme';
import type { StackNavigation } from './routes';

export type ModeSelectScreenProps = { navigation: StackNavigation };

/** Not built yet: a plain dark screen. */
export function ModeSelectScreen(_props: ModeSelectScreenProps) {
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.night } });
