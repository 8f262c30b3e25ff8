// The UK and US bindings of the qualification page family: each country's hook and resolver, the twin form
// in the country's form, and a submit button that doesn't dim under a finger.
import { isPlainObject } from '@/base/utils';
import type { QualificationFormProps } from '../controls/QualificationForm';
import { filterLicenceNumber } from '../controls/specialControlRules';
import type { QualificationFamily } from '../qualificationFamily';
import { UkUsQualificationForm, type UkUsFormVariant } from './UkUsQualificationForm';

type CountryParts = Pick<
  QualificationFamily,
  'useQualification' | 'resolveQualificationFields' | 'mapCountryCode'
>;

export function ukUsFamily(parts: CountryParts, variant: UkUsFormVariant): QualificationFamily {
  function QualificationForm(props: QualificationFormProps) {
    return <UkUsQualificationForm {...props} variant={variant} />;
  }
  return {
    ...parts,
    valueObject: value => (isPlainObject(value) ? value : {}),
    addressProofKey: 'shop_address_proof',
    // No UK or US key reaches the licence input; the family's reference filter stands.
    filterLicenceNumber,
    form: QualificationForm,
    submitDimsOnPress: false,
  };
}
