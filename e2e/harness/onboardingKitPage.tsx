/*
 * Mounts a one-screen page that draws the onboarding step bar and the page-bottom sheet from live
 * data. The onboarding detail comes through the resource hook and feeds a line of text and the
 * step bar, while the sheet reports its closing through a counter printed on the page. Importing
 * the module renders nothing: the caller hands in the element to fill and so decides when the
 * first request starts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '@/locales/i18n';
import UiKitProvider from '@/app/UiKitProvider';
import OnboardingStepBar from '@/pages/onboarding/OnboardingStepBar';
import DrawerBoxOfPageBottom from '@/pages/onboarding/kit/DrawerBoxOfPageBottom';
import { queryOnboardingDetail } from '@/pages/onboarding/kit/onboardingApi';
import { getStepIndexByCode } from '@/pages/onboarding/kit/onboardingSteps';
import { useOnboardingResource } from '@/pages/onboarding/kit/useOnboardingResource';

function KitScreen() {
  // Until the detail arrives, data is empty: the text reads "loading" and the step bar gets an
  // empty list, so both must cope with having no steps.
  const detail = useOnboardingResource(queryOnboardingDetail);
  const [open, setOpen] = useState(false);
  // Counts after-close calls separately from `open`, so a sheet that reports one closing twice
  // shows 2 rather than 1.
  const [afterCloseCount, setAfterCloseCount] = useState(0);
  const current = getStepIndexByCode(detail.data?.currentStepCode);
  return (
    <View style={styles.page}>
      <Text testID="harness.detail">
        {detail.data ? `${detail.data.shopName} ${detail.data.currentStepCode}` : 'loading'}
      </Text>
      <OnboardingStepBar
        displaySteps={detail.data?.steps ?? []}
        activeIndex={current}
        currentIndex={current}
      />
      <Pressable testID="harness.openSheet" onPress={() => setOpen(true)}>
        <Text>Open sheet</Text>
      </Pressable>
      <Text testID="harness.afterClose">{String(afterCloseCount)}</Text>
      <DrawerBoxOfPageBottom
        visible={open}
        onClose={() => setOpen(false)}
        onAfterClose={() => setAfterCloseCount(count => count + 1)}
        panelHeight={240}
      >
        <Text testID="harness.sheetBody">Sheet body</Text>
      </DrawerBoxOfPageBottom>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Creates a new React root on each call, so call it once per element.
 */
export function mountOnboardingKitHarness(root: HTMLElement) {
  createRoot(root).render(
    <SafeAreaProvider>
      <UiKitProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="kit" component={KitScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </UiKitProvider>
    </SafeAreaProvider>,
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F6F7F9' } });
