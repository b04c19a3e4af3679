import { Text } from 'react-native';

// The smallest start-up to compare against: one line of text.
export function App() {
  return <Text testID="bare-text">Hello from a bare Expo app</Text>;
}
