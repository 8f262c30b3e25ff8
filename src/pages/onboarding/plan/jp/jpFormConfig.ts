// The Japanese merchant-entity form: its controls, visibility, position choices, the agent's identity hint and
// the hints under the contracting party's name and the power of attorney.
import { isSubjectFieldVisible, jpEngine, readCountryValue } from '../../schema/jp';
import type { SubjectFormValues } from '../../schema/subjectFields';
import { schemaFormLayout } from '../schemaCountry/schemaFormLayout';
import { DynamicField } from './jpFieldControls';

/** A sole proprietor signs under a trade name; anyone else, no type chosen yet included, under the registered one. */
export function jpFieldHint(key: string, values: SubjectFormValues): string | undefined {
  if (key === 'company_name') {
    return readCountryValue('jp', values, 'company_type') === 'SOLE_TRADER'
      ? 'otherJpTradeNameHint'
      : 'otherJpLegalNameHint';
  }
  return key === 'power_of_attorney' ? 'otherJpAuthorizationHint' : undefined;
}

export const JP_FORM = schemaFormLayout(jpEngine, isSubjectFieldVisible, {
  Field: DynamicField,
  identityIntro: { beforeKey: 'agent_id_front', hintKey: 'otherJpIdentityHint' },
  fieldHint: jpFieldHint,
});
