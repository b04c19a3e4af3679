import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export const routeNames = {
  disclaimer: 'Lanterfold: Disclaimer',
  players: 'Add Players',
  modes: 'Select Mode',
  question: 'Question',
} as const;

export type RouteName = (typeof routeNames)[keyof typeof routeNames];

export type RootStackParamList = { [Name in RouteName]: undefined };

/** A screen's handle on the stack. */
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Opens a route by name; one already on the stack is gone back to, never added twice. */
export function openRoute(navigation: Pick<StackNavigation, 'navigate'>, name: RouteName): void {
  navigation.navigate(name, undefined, { pop: true });
}
