// Browser-test harness: the onboarding step bar fed by the detail fetched through the development host's
// modules (so the request takes the host's road to the sample gateway), and the bottom sheet with a count of
// its after-close calls. `?shop=<key>` picks the signed-in sample shop.
import './installDevHost';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import OnboardingStepBar from '@/pages/onboarding/OnboardingStepBar';
import DrawerBoxOfPageBottom from '@/pages/onboarding/kit/DrawerBoxOfPageBottom';
import { queryOnboardingDetail } from '@/pages/onboarding/kit/onboardingApi';
import { getStepIndexByCode } from '@/pages/onboarding/kit/onboardingSteps';
import { useOnboardingResource } from '@/pages/onboarding/kit/useOnboardingResource';
import { HarnessStack, mountHarness } from './harnessRoot';
import { signInQueryShop } from './signInShop';

function KitScreen() {
  const detail = useOnboardingResource(queryOnboardingDetail);
  const [open, setOpen] = useState(false);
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

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F6F7F9' } });

async function start() {
  await signInQueryShop();
  mountHarness(<HarnessStack screens={{ kit: KitScreen }} />);
}

start();
