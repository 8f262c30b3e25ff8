// A small stack to render a page in, for page tests; routes the page opens show their name.
import type { ComponentType, ReactNode } from 'react';
import { Fragment } from 'react';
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

/** A stand-in page that shows its route's parameters, under the test id "echo.<route name>". */
export function RouteParamsEcho({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`echo.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface StackOptions {
  /** the parameters of the first page */
  initialParams?: object;
  /** wraps the stack, as the app's providers do (the UI kit's portal host, for one) */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

const Stack = createNativeStackNavigator();

/** The test stack's container, to push and pop pages over the one under test. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

/** Renders `screens` on a stack that starts on `initial`; the `echoRoutes` the page opens show their name. */
export function renderOnStack(
  screens: Record<string, ComponentType<any>>,
  initial: string,
  echoRoutes: string[] = [],
  { initialParams, wrapper: Wrapper = Fragment }: StackOptions = {},
) {
  return render(
    <Wrapper>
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
      </GestureHandlerRootView>
    </Wrapper>,
  );
}
