/*
 * Mounts a real native stack with one text screen per route name, drives openRoute through a
 * container ref, and compares the route names left on the stack. Each test renders its own stack
 * first, because the ref has no state to read until a container is mounted with it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { openRoute, routeNames, type RootStackParamList, type RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();
/**
 * With no initialRouteName the stack starts on the first screen, so disclaimer heads both expected
 * stacks.
 */
const order = Object.values(routeNames);

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {order.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stack = () => ref.getRootState()?.routes.map((route) => route.name);
const open = (...names: RouteName[]) =>
  act(() => {
    // The cast satisfies the parameter type; openRoute needs nothing but navigate.
    names.forEach((name) => openRoute(ref as never, name));
  });

describe('openRoute', () => {
  it('pushes a new route once, however often it is asked in a row', () => {
    renderStack();
    open(routeNames.players, routeNames.players, routeNames.modes, routeNames.modes);
    expect(stack()).toEqual([routeNames.disclaimer, routeNames.players, routeNames.modes]);
  });

  it('goes back to a route already on the stack instead of adding it again', () => {
    renderStack();
    // Four routes are open before the last call, which pops question and modes.
    open(routeNames.players, routeNames.modes, routeNames.question, routeNames.players);
    expect(stack()).toEqual([routeNames.disclaimer, routeNames.players]);
  });
});
