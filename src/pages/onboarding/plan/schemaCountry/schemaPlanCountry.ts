// What a country with a field schema (schema/<cc>.ts) gives its step 2, and what step 2 builds from it: the
// section rules over the engine's merge, the form card drawn with the country's controls, the two named field
// controls and the plan view's rows.
import type { CountryEngine } from '../../schema/engine';
import { SCHEMA_FORM_LAYOUT } from '../merchantInfo/MerchantEntityInfoForm';
import { complexFieldFor, dynamicFieldFor } from './countryControls';
import {
  createCountrySectionRules,
  subjectMockFieldsOf,
  type SubjectValueRules,
} from './countrySectionRules';
import { schemaFormLayout, type SchemaFormLayoutOptions } from './schemaFormLayout';
import { createSchemaPlanRows, type EntityCardRules, type SchemaPlanRowsOptions } from './schemaPlanRows';
import type { SubjectControlsConfig } from './subjectControls';

export interface SchemaPlanCountry<C extends string> {
  engine: CountryEngine<C>;
  /** The value and label rules of the country's schema module. */
  rules: SubjectValueRules & EntityCardRules;
  /** The values carry the record's store category whenever it has one, null included (else only a given one). */
  keepsNullStoreCategory?: boolean;
  /** The region the address boxes open in: the country's own, never re-read from the store. */
  mapCountryCode: string;
  /** The form card's identity heading and the hints under single fields; the shared heading by default. */
  form?: Omit<SchemaFormLayoutOptions, 'Field'>;
  /** The controls' key rules beyond the schema's keys: own types, placeholders, number rows, file list, names. */
  controls?: Omit<SubjectControlsConfig, 'semanticKey' | 'mapCountryCode'>;
  planRows?: SchemaPlanRowsOptions;
}

export function schemaPlanParts<C extends string>({
  engine,
  rules,
  keepsNullStoreCategory,
  mapCountryCode,
  form = { identityIntro: SCHEMA_FORM_LAYOUT.identityIntro },
  controls,
  planRows,
}: SchemaPlanCountry<C>) {
  const fieldControls: SubjectControlsConfig = {
    ...controls,
    semanticKey: engine.semanticKey,
    mapCountryCode,
  };
  const DynamicField = dynamicFieldFor(fieldControls);
  const appendSubjectMockFields = subjectMockFieldsOf(engine);
  const planView = createSchemaPlanRows(engine, rules, planRows);
  return {
    appendSubjectMockFields,
    DynamicField,
    ComplexField: complexFieldFor(fieldControls),
    planView,
    addonItems: planView.addonItems,
    sectionRules: createCountrySectionRules(engine, rules, appendSubjectMockFields, {
      keepsNullStoreCategory,
    }),
    form: schemaFormLayout(engine, rules.isSubjectFieldVisible, { Field: DynamicField, ...form }),
  };
}
