// Browser-test harness: the field-schema engine of the signed-in shop's country (Canada, Ireland, Japan or New
// Zealand) over the "subject/init" definitions fetched through the development host's modules. Buttons pick
// the entity type, the store category and the answers the country's rules look at; the page lists the visible
// fields with their labels, the positions offered, the position the defaults hold, the values the defaults
// wrote and the keys a submission sends. `?shop=<key>` picks the signed-in sample shop.
import './installDevHost';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { queryOnboardingSubject } from '@/pages/onboarding/kit/onboardingApi';
import { onboardingCountryVariant } from '@/pages/onboarding/kit/onboardingCountryVariant';
import { useOnboardingResource } from '@/pages/onboarding/kit/useOnboardingResource';
import * as ca from '@/pages/onboarding/schema/ca';
import * as ie from '@/pages/onboarding/schema/ie';
import * as jp from '@/pages/onboarding/schema/jp';
import * as nz from '@/pages/onboarding/schema/nz';
import { optionLabel } from '@/pages/onboarding/schema/subjectFields';
import { session } from '../../devhost/session';
import { HarnessStack, mountHarness } from './harnessRoot';
import { signInQueryShop } from './signInShop';

/**
 * What the screen needs to run one country: the code handed to the schema functions, the module
 * that holds them, and the choices to draw as buttons.
 */
interface CountryForm {
  code: 'ca' | 'ie' | 'jp' | 'nz';
  module: typeof ca | typeof ie | typeof jp | typeof nz;
  /**
   * The empty string stands for no entity type chosen, and its button's test id ends in "none".
   */
  companyTypes: string[];
  /** Other answers the country's rules read, by key. */
  answers: Record<string, string[]>;
}

/**
 * Keyed by the result of onboardingCountryVariant. A country without an entry here gets the
 * UnknownCountry screen.
 */
const FORMS: Record<string, CountryForm> = {
  CA: { code: 'ca', module: ca, companyTypes: ['', 'SOLE_TRADER', 'LIMITED', 'PARTNERSHIP'], answers: {} },
  IE: { code: 'ie', module: ie, companyTypes: ['', 'SOLE_TRADER', 'LIMITED', 'PARTNERSHIP'], answers: {} },
  JP: {
    code: 'jp',
    module: jp,
    companyTypes: ['', 'SOLE_TRADER', 'LIMITED'],
    answers: { position: ['DIRECTOR', 'AUTHORIZED_PERSON'], is_actual_responsible: ['YES', 'NO'] },
  },
  NZ: {
    code: 'nz',
    module: nz,
    companyTypes: ['', 'SOLE_TRADER', 'COMPANY', 'PARTNERSHIP'],
    answers: { has_gst_registration: ['YES', 'NO'] },
  },
};
const STORE_CATEGORIES = [0, 2];

/**
 * The test id falls back to "none" for any falsy value, so category 0 is reached as
 * harness.storeCategory.none although its button reads 0. The empty string gives "none" in both
 * places.
 */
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

/**
 * Everything below the three states is derived again on each render: definitions become fields,
 * the choices plus defaults become values, and the values decide the fields shown, the positions
 * offered and the keys sent.
 */
function SchemaScreen({ form }: { form: CountryForm }) {
  const { code, module } = form;
  // `never` is assignable to any parameter type, so the same calls type-check against all four
  // country modules.
  const country = code as never;
  const definitions = useOnboardingResource(queryOnboardingSubject);
  const [companyType, setCompanyType] = useState('SOLE_TRADER');
  const [storeCategory, setStoreCategory] = useState(0);
  const [answers, setAnswers] = useState<Record<string, string>>({});
  // The fields depend on the definitions and the country, not on the choices, so a tap reuses
  // them. Until the definitions arrive the list is empty and the page says "loading".
  const fields = useMemo(
    () => module.materializeFields(country, definitions.data?.fields ?? [], 'subject'),
    [country, definitions.data, module],
  );
  // A fresh object on each render, so nothing written to it reaches the `answers` state. It has no
  // prototype, so looking up a key such as "constructor" finds nothing inherited.
  const entries: Record<string, unknown> = Object.assign(Object.create(null), answers);
  // With no type chosen the key is left out altogether, not set to an empty string.
  if (companyType) entries.company_type = companyType;
  entries.__storeCategory = storeCategory;
  // Defaults are not saved in state. The OWNER preset for a Canadian sole trader is therefore not
  // carried along as an answer when the entity type changes, whereas a tapped position is.
  const values = module.applyCountryDefaults(country, fields, entries, 'subject');
  const shown = fields.filter(field => module.isSubjectFieldVisible(field.fieldKey, values));
  // Looked up among the visible fields by its semantic key, not its raw one. If the position is
  // hidden or undefined, no options are offered.
  const position = shown.find(field => module.semanticKey(field.fieldKey) === 'position');
  const offered = position ? (module.resolvePositionField(country, values, position).options ?? []) : [];
  // Every field gets a filler and real values then replace it, so an unanswered field can still
  // appear among the keys sent. Only the keys are used, never the "x".
  const filled = Object.fromEntries(fields.map(field => [field.fieldKey, 'x']));
  const sent = Object.keys(module.subjectSubmitValues(fields, { ...filled, ...values }));
  return (
    <View style={styles.page}>
      <Choices name="companyType" list={form.companyTypes} onPick={setCompanyType} />
      <Choices name="storeCategory" list={STORE_CATEGORIES} onPick={setStoreCategory} />
      {Object.entries(form.answers).map(([key, list]) => (
        <Choices
          key={key}
          name={`answer.${key}`}
          list={list}
          onPick={value => setAnswers(current => ({ ...current, [key]: value }))}
        />
      ))}
      <Text testID="harness.loaded">{definitions.data ? `${fields.length} fields` : 'loading'}</Text>
      <Text testID="harness.shown">{shown.map(field => field.fieldKey).join(',')}</Text>
      {shown.map(field => (
        <View key={field.fieldKey}>
          <Text testID={`harness.label.${field.fieldKey}`}>{module.fieldLabel(field, 'en-US')}</Text>
          <Text testID={`harness.value.${field.fieldKey}`}>
            {JSON.stringify(values[field.fieldKey] ?? null)}
          </Text>
        </View>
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

/**
 * Uses the same test id as the field count, so a test waiting for the harness to load shows this
 * text in its place.
 */
function UnknownCountry() {
  return <Text testID="harness.loaded">no field schema for this shop</Text>;
}

/**
 * Sign-in has to finish first: the country is read from the session, and the screen asks for the
 * definitions as soon as it is mounted.
 */
async function start() {
  await signInQueryShop();
  const variant = onboardingCountryVariant(session.shop?.operatingCountry ?? '');
  const form = FORMS[variant];
  // The wrapper component is created once, outside any render. A new one on each render would
  // count as a different component and lose the choices made.
  const Screen = form ? () => <SchemaScreen form={form} /> : UnknownCountry;
  mountHarness(<HarnessStack screens={{ schema: Screen }} />);
}

start();
