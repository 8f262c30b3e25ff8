// Test-only: a stack with the UI kit's portal host, as the app mounts it, for the business-hours pages.
import Provider from '@ant-design/react-native/es/provider';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import '@/locales/i18n';

export const hoursNavigation = createNavigationContainerRef<ParamListBase>();

/** Shows the route's name and parameters, for pages the one under test opens or returns to. */
export function RouteEcho({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`echo.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

export function renderHoursStack(
  screens: Record<string, ComponentType<any>>,
  initial: string,
  params?: object,
) {
  return render(
    <Provider>
      <NavigationContainer ref={hoursNavigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initial ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
