// The UK form card: postcodes never drawn (the picked addresses fill them), the position limited to the owner
// and locked for a sole trader, the identity heading under the National Insurance number.
import type { SubjectFormLayout } from '../merchantInfo/MerchantEntityInfoForm';
import { ukFieldControls } from './ukFieldControls';
import { UK_IDENTITY_FILE_OPTIONS } from './ukIdentityFile';
import { isSubjectFieldVisible, ukAllowedPositions, ukSubjectKey } from './ukSubjectRules';

const NEVER_DRAWN: readonly string[] = ['shop_postcode', 'residential_address_postcode'];

export const UK_FORM_LAYOUT: SubjectFormLayout = {
  drawnFields: (fields, values) => {
    const soleTrader = values.company_type === 'SOLE_TRADER';
    return fields
      .filter(field => {
        const key = ukSubjectKey(field.fieldKey);
        return !NEVER_DRAWN.includes(key) && isSubjectFieldVisible(field.fieldKey, values);
      })
      .map(field =>
        field.fieldKey === 'position'
          ? { field: { ...field, options: ukAllowedPositions(fields, values) }, locked: soleTrader }
          : { field },
      );
  },
  identityIntro: { afterKey: 'national_insurance_number', hintKey: 'ukIdentityDocumentFormRequirements' },
  inlineRejectKeys: ['responsible_person_name'],
  countryControls: ukFieldControls,
  identityFileOptions: UK_IDENTITY_FILE_OPTIONS,
};
