// Browser-test harness: the onboarding agreement page on a small stack, opened with the route parameter
// `agreementType` as step 2 opens it (the host cannot open it with parameters). `?shop=<key>&type=<type>`.
import './installDevHost';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRoot } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '@/locales/i18n';
import UiKitProvider from '@/app/UiKitProvider';
import OnboardingAgreementPage from '@/pages/onboarding/OnboardingAgreementPage';
import { signInQueryShop } from './signInShop';

const query = new URLSearchParams(window.location.search);
const Stack = createNativeStackNavigator();

function StartScreen({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Pressable
        testID="harness.open"
        onPress={() =>
          navigation.navigate('onboarding/onboardingAgreement', { agreementType: query.get('type') })
        }
      >
        <Text>Open agreement</Text>
      </Pressable>
    </View>
  );
}

async function start() {
  await signInQueryShop();
  createRoot(document.getElementById('root')!).render(
    <SafeAreaProvider>
      <UiKitProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="start" component={StartScreen} />
            <Stack.Screen name="onboarding/onboardingAgreement" component={OnboardingAgreementPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </UiKitProvider>
    </SafeAreaProvider>,
  );
}

start();
