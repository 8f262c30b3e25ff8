// The frame of a harness page, as the app gives its pages: safe-area insets and the UI kit's provider, and
// for pages that navigate, a stack without headers.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import i18n, { ensureCatalogue, ensureCataloguePart } from '@/locales/i18n';
import UiKitProvider from '@/app/UiKitProvider';

const Stack = createNativeStackNavigator();

/** The screens on a stack that starts on the first one. */
export function HarnessStack({ screens }: { screens: Record<string, ComponentType<any>> }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Renders `content` into the page's #root inside the app's providers. */
export function mountHarness(content: ReactElement): void {
  const render = () =>
    createRoot(document.getElementById('root')!).render(
      <SafeAreaProvider>
        <UiKitProvider>{content}</UiKitProvider>
      </SafeAreaProvider>,
    );
  // The web build fetches a language's texts on demand, as the app does before its first screen; harness pages
  // draw onboarding components, so their texts come too.
  ensureCataloguePart('onboarding');
  const loading = ensureCatalogue(i18n.language);
  if (loading) loading.then(render, render);
  else render();
}
