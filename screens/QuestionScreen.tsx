import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { colors } from '../ui/theme';
import type { StackNavigation } from './routes';

export type QuestionScreenProps = { navigation: StackNavigation };

/** Not built yet: a plain dark screen. */
export function QuestionScreen(_props: QuestionScreenProps) {
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.night } });
