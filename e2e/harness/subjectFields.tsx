// Browser-test harness: the Canadian merchant-entity controls over the section state, fed by the signed-in
// sample shop's onboarding detail and its "subject/init" definitions (`?shop=<key>`). Every field is drawn,
// visible or not, with the map picker on the same stack; the page lists the values the section holds.
import './installDevHost';
import { ScrollView, StyleSheet, Text } from 'react-native';
import MapPickerPage from '@/pages/map-picker/MapPickerPage';
import { applicationStore } from '@/services/stores';
import { queryOnboardingDetail } from '@/pages/onboarding/kit/onboardingApi';
import type { OnboardingDetail } from '@/pages/onboarding/kit/onboardingTypes';
import { useOnboardingResource } from '@/pages/onboarding/kit/useOnboardingResource';
import { DynamicField } from '@/pages/onboarding/plan/ca/DynamicField';
import { useMerchantInfoSection } from '@/pages/onboarding/plan/ca/useMerchantInfoSection';
import { session } from '../../devhost/session';
import { HarnessStack, mountHarness } from './harnessRoot';
import { signInQueryShop } from './signInShop';

function Section({ home, onRefresh }: { home: OnboardingDetail; onRefresh: () => Promise<unknown> }) {
  const section = useMerchantInfoSection({ home, onRefresh });
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {section.fields.map(field => (
        <DynamicField
          key={field.fieldKey}
          field={field}
          value={section.values[field.fieldKey]}
          disabled={section.disabled}
          readOnly={section.reviewing}
          onChange={value => section.onChange(field.fieldKey, value)}
          onUploadBusyChange={busy => section.onUploadBusyChange(field.fieldKey, busy)}
        />
      ))}
      <Text testID="harness.values">{JSON.stringify(section.values)}</Text>
    </ScrollView>
  );
}

function FieldsScreen() {
  const detail = useOnboardingResource(queryOnboardingDetail);
  if (!detail.data) return <Text testID="harness.loading">loading</Text>;
  return <Section home={detail.data} onRefresh={detail.reload} />;
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#FFFFFF' },
});

async function start() {
  await signInQueryShop();
  // The app takes the operating country from its launch; the address boxes open that country's map.
  applicationStore.setState({ operatingCountry: session.shop?.operatingCountry ?? '' });
  mountHarness(<HarnessStack screens={{ fields: FieldsScreen, 'global/mapPicker': MapPickerPage }} />);
}

start();
