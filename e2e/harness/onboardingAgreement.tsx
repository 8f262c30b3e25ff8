// Browser-test harness: the onboarding agreement page on a small stack, opened with the route parameter
// `agreementType` as step 2 opens it (the host cannot open it with parameters). `?shop=<key>&type=<type>`.
import './installDevHost';
import { Pressable, Text, View } from 'react-native';
import OnboardingAgreementPage from '@/pages/onboarding/OnboardingAgreementPage';
import { HarnessStack, mountHarness } from './harnessRoot';
import { signInQueryShop } from './signInShop';

const query = new URLSearchParams(window.location.search);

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
  mountHarness(
    <HarnessStack
      screens={{ start: StartScreen, 'onboarding/onboardingAgreement': OnboardingAgreementPage }}
    />,
  );
}

start();
