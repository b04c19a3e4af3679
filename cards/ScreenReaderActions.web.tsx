import { Pressable, View } from 'react-native';
import { visuallyHidden } from '../ui/visuallyHidden';
import type { ScreenReaderActionsProps } from './ScreenReaderActions';

/**
 * The card's actions as buttons, since the browser exposes no actions on an element. Only a
 * screen reader meets them: they draw nothing and cover no touch, and Tab passes them by, as the
 * keyboard has keys of its own for the deck.
 */
export function ScreenReaderActions({ actions, onAction }: ScreenReaderActionsProps) {
  return (
    <View style={visuallyHidden}>
      {actions.map(({ name, label }) => (
        <Pressable
          key={name}
          onPress={() => onAction(name)}
          tabIndex={-1}
          accessibilityRole="button"
          accessibilityLabel={label}
        />
      ))}
    </View>
  );
}
