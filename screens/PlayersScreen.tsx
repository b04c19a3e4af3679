import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { colors } from '../ui/theme';
import type { StackNavigation } from './routes';

export type PlayersScreenProps = { navigation: StackNavigation };

/** Not built yet: a plain dark screen. */
export function PlayersScreen(_props: PlayersScreenProps) {
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.night } });
