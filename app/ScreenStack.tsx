import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DisclaimerScreen } from '../screens/DisclaimerScreen';
import { ModeSelectScreen } from '../screens/ModeSelectScreen';
import { PlayersScreen } from '../screens/PlayersScreen';
import { QuestionScreen } from '../screens/QuestionScreen';
import { routeNames, type RootStackParamList } from '../screens/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function ScreenStack() {
  return (
    <Stack.Navigator initialRouteName={routeNames.disclaimer} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routeNames.disclaimer} component={DisclaimerScreen} />
      <Stack.Screen name={routeNames.players} component={PlayersScreen} />
      <Stack.Screen name={routeNames.modes} component={ModeSelectScreen} />
      <Stack.Screen name={routeNames.question} component={QuestionScreen} />
    </Stack.Navigator>
  );
}
