// Browser-test harness: the merchant-entity controls of the signed-in sample shop's country (Canada, Ireland,
// Japan or New Zealand) over the section state, fed by the shop's onboarding detail and its "subject/init"
// definitions (`?shop=<key>`). Every field is drawn, visible or not, with the map picker on the same stack; the
// page lists the values the section holds.
import './installDevHost';
import { ScrollView, StyleSheet, Text } from 'react-native';
import MapPickerPage from '@/pages/map-picker/MapPickerPage';
import { applicationStore } from '@/services/stores';
import { queryOnboardingDetail } from '@/pages/onboarding/kit/onboardingApi';
import type { OnboardingDetail } from '@/pages/onboarding/kit/onboardingTypes';
import { useOnboardingResource } from '@/pages/onboarding/kit/useOnboardingResource';
import type { ComponentType } from 'react';
import { onboardingCountryVariant } from '@/pages/onboarding/kit/onboardingCountryVariant';
import { DynamicField as CaDynamicField } from '@/pages/onboarding/plan/ca/DynamicField';
import { useMerchantInfoSection as useCaSection } from '@/pages/onboarding/plan/ca/useMerchantInfoSection';
import { DynamicField as IeDynamicField } from '@/pages/onboarding/plan/ie/ieFieldControls';
import { useMerchantInfoSection as useIeSection } from '@/pages/onboarding/plan/ie/useMerchantInfoSection';
import { DynamicField as JpDynamicField } from '@/pages/onboarding/plan/jp/jpFieldControls';
import { useMerchantInfoSection as useJpSection } from '@/pages/onboarding/plan/jp/useMerchantInfoSection';
import { DynamicField as NzDynamicField } from '@/pages/onboarding/plan/nz/nzFieldControls';
import { useMerchantInfoSection as useNzSection } from '@/pages/onboarding/plan/nz/useMerchantInfoSection';
import type { SchemaDynamicFieldProps } from '@/pages/onboarding/plan/schemaCountry/SchemaDynamicField';
import { session } from '../../devhost/session';
import { HarnessStack, mountHarness } from './harnessRoot';
import { signInQueryShop } from './signInShop';

/**
 * What a country must supply to be drawn by the one Section below. The hook type is taken from the
 * Canadian one, so another country's hook has to accept the same arguments and return a compatible
 * section, or the table fails to type-check.
 */
interface CountryControls {
  useMerchantInfoSection: typeof useCaSection;
  DynamicField: ComponentType<SchemaDynamicFieldProps>;
}

/**
 * Keyed by the variant that onboardingCountryVariant returns, not by the raw operating country of
 * the shop.
 */
const CONTROLS: Record<string, CountryControls> = {
  CA: { useMerchantInfoSection: useCaSection, DynamicField: CaDynamicField },
  IE: { useMerchantInfoSection: useIeSection, DynamicField: IeDynamicField },
  JP: { useMerchantInfoSection: useJpSection, DynamicField: JpDynamicField },
  NZ: { useMerchantInfoSection: useNzSection, DynamicField: NzDynamicField },
};
/**
 * A function rather than a constant because session.shop is filled only by start(), after this
 * module has been evaluated. With no shop signed in, or a variant that has no entry in the table,
 * the Canadian controls are used.
 */
const country = () => CONTROLS[onboardingCountryVariant(session.shop?.operatingCountry ?? '')] ?? CONTROLS.CA;

function Section({ home, onRefresh }: { home: OnboardingDetail; onRefresh: () => Promise<unknown> }) {
  // The hook is picked at run time, so the lookup must give the same entry on each render of a
  // mounted Section; otherwise React would meet a different sequence of hooks. That holds because
  // the shop is set before mounting and this page does not change it afterwards.
  const { useMerchantInfoSection, DynamicField } = country();
  // The section owns the values. Each control gets its value by fieldKey and reports changes and
  // upload activity under the same key, so the JSON at the foot of the page shows what the section
  // holds, not what a control has on display.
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

/**
 * Kept apart from Section so that the section hook first runs with a loaded detail; a hook cannot
 * be called conditionally after the loading check within one component. If no detail ever arrives,
 * the page stays on "loading".
 */
function FieldsScreen() {
  const detail = useOnboardingResource(queryOnboardingDetail);
  if (!detail.data) return <Text testID="harness.loading">loading</Text>;
  return <Section home={detail.data} onRefresh={detail.reload} />;
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#FFFFFF' },
});

async function start() {
  // Must finish before the lines below: the store takes its country from session.shop, and
  // country() reads the same shop on the first render. Without a shop the store gets an empty
  // string.
  await signInQueryShop();
  // The app takes the operating country from its launch; the address boxes open that country's map.
  applicationStore.setState({ operatingCountry: session.shop?.operatingCountry ?? '' });
  mountHarness(<HarnessStack screens={{ fields: FieldsScreen, 'global/mapPicker': MapPickerPage }} />);
}

start();
