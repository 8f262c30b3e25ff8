// A small stack to render a page in, for page tests; routes the page opens show their name.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import '@/locales/i18n';

function RouteEcho({ route }: { route: { name: string } }) {
  return <Text testID="route.echo">{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

/** The test stack's container, to push and pop pages over the one under test. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * Renders `screens` on a stack that starts on `initial` (with `initialParams`); the `echoRoutes` the page opens
 * show their name.
 */
export function renderOnStack(
  screens: Record<string, ComponentType<any>>,
  initial: string,
  echoRoutes: string[] = [],
  initialParams?: object,
) {
  return render(
    <GestureHandlerRootView>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initial ? initialParams : undefined}
            />
          ))}
          {echoRoutes.map(name => (
            <Stack.Screen key={name} name={name} component={RouteEcho} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>,
  );
}
