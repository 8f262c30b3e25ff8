// Browser-test harness: the Canadian field-schema engine over the "subject/init" definitions fetched through
// the development host's modules. Buttons pick the entity type and store category; the page lists the visible
// fields with their labels, the positions offered, the position the defaults hold and the keys a submission
// sends. `?shop=<key>` picks the signed-in sample shop.
import './installDevHost';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { queryOnboardingSubject } from '@/pages/onboarding/kit/onboardingApi';
import { useOnboardingResource } from '@/pages/onboarding/kit/useOnboardingResource';
import {
  applyCountryDefaults,
  fieldLabel,
  isSubjectFieldVisible,
  materializeFields,
  optionLabel,
  resolvePositionField,
  subjectSubmitValues,
} from '@/pages/onboarding/schema/ca';
import { HarnessStack, mountHarness } from './harnessRoot';
import { signInQueryShop } from './signInShop';

const COMPANY_TYPES = ['', 'SOLE_TRADER', 'LIMITED', 'PARTNERSHIP'];
const STORE_CATEGORIES = [0, 2];

function Choices<T extends string | number>({
  name,
  list,
  onPick,
}: {
  name: string;
  list: T[];
  onPick: (value: T) => void;
}) {
  return (
    <View style={styles.row}>
      {list.map(value => (
        <Pressable
          key={String(value)}
          testID={`harness.${name}.${value || 'none'}`}
          onPress={() => onPick(value)}
        >
          <Text style={styles.choice}>{String(value) || 'none'}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function SchemaScreen() {
  const definitions = useOnboardingResource(queryOnboardingSubject);
  const [companyType, setCompanyType] = useState('SOLE_TRADER');
  const [storeCategory, setStoreCategory] = useState(0);
  const fields = useMemo(
    () => materializeFields('ca', definitions.data?.fields ?? [], 'subject'),
    [definitions.data],
  );
  const entries: Record<string, unknown> = Object.create(null);
  if (companyType) entries.company_type = companyType;
  entries.__storeCategory = storeCategory;
  const values = applyCountryDefaults('ca', fields, entries, 'subject');
  const shown = fields.filter(field => isSubjectFieldVisible(field.fieldKey, values));
  const position = shown.find(field => field.fieldKey === 'position');
  const offered = position ? (resolvePositionField('ca', values, position).options ?? []) : [];
  const filled = Object.fromEntries(fields.map(field => [field.fieldKey, 'x']));
  const sent = Object.keys(subjectSubmitValues(fields, { ...filled, ...values }));
  return (
    <View style={styles.page}>
      <Choices name="companyType" list={COMPANY_TYPES} onPick={setCompanyType} />
      <Choices name="storeCategory" list={STORE_CATEGORIES} onPick={setStoreCategory} />
      <Text testID="harness.loaded">{definitions.data ? `${fields.length} fields` : 'loading'}</Text>
      <Text testID="harness.shown">{shown.map(field => field.fieldKey).join(',')}</Text>
      {shown.map(field => (
        <Text key={field.fieldKey} testID={`harness.label.${field.fieldKey}`}>
          {fieldLabel(field, 'en-US')}
        </Text>
      ))}
      <Text testID="harness.positions">{offered.map(option => optionLabel(option, 'en-US')).join(',')}</Text>
      <Text testID="harness.position">{String(values.position ?? '')}</Text>
      <Text testID="harness.sent">{sent.join(',')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12, gap: 6, backgroundColor: '#F6F7F9' },
  row: { flexDirection: 'row', gap: 12 },
  choice: { padding: 6, backgroundColor: '#FFFFFF' },
});

async function start() {
  await signInQueryShop();
  mountHarness(<HarnessStack screens={{ schema: SchemaScreen }} />);
}

start();
