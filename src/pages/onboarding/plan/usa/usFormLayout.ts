// The USA form card: the fields the company kind shows, the position over the allowed positions and locked for
// a sole proprietor, the identity heading above the identity documents.
import type { SubjectFormLayout } from '../merchantInfo/MerchantEntityInfoForm';
import { usFieldControls } from './usFieldControls';
import { US_IDENTITY_FILE_OPTIONS } from './usIdentityFile';
import { isUsSubjectFieldDisplayed, usAllowedPositions, usCompanyKind, usSubjectKey } from './usSubjectRules';

export const US_FORM_LAYOUT: SubjectFormLayout = {
  drawnFields: (fields, values) => {
    const kind = usCompanyKind(fields, values);
    return fields
      .filter(field => isUsSubjectFieldDisplayed(field.fieldKey, kind))
      .map(field =>
        usSubjectKey(field.fieldKey) === 'position'
          ? {
              field: { ...field, options: usAllowedPositions(fields, values) },
              locked: kind === 'SOLE_TRADER',
            }
          : { field },
      );
  },
  identityIntro: {
    beforeKey: 'id_document',
    titleKey: 'usIdentityDocumentTitle',
    hintKey: 'usIdentityDocumentRequirements',
  },
  inlineRejectKeys: ['responsible_person_name'],
  countryControls: usFieldControls,
  identityFileOptions: US_IDENTITY_FILE_OPTIONS,
};
