/*
 * Declares the native stack of four headerless routes, starting on the disclaimer. That screen is
 * imported directly, the others through `laterScreens`. An initial state given to the surrounding
 * navigation container takes precedence over `initialRouteName`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DisclaimerScreen } from '../screens/DisclaimerScreen';
import { routeNames, type RootStackParamList } from '../screens/routes';
import { laterScreens } from './laterScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function ScreenStack() {
  return (
    <Stack.Navigator initialRouteName={routeNames.disclaimer} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routeNames.disclaimer} component={DisclaimerScreen} />
      <Stack.Screen name={routeNames.players} component={laterScreens.players} />
      <Stack.Screen name={routeNames.modes} component={laterScreens.modes} />
      <Stack.Screen name={routeNames.question} component={laterScreens.question} />
    </Stack.Navigator>
  );
}
