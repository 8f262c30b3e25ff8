// Japan's step 2 in one object: the Japanese schema and value rules, the agent's identity hint, the hints under
// the contracting party's name and the power of attorney, the one-text responsible person name, the company's
// address proof, the agent's identity files counted as files on the plan view, and the Japanese map region.
import * as jp from '../../schema/jp';
import type { SubjectFormValues } from '../../schema/subjectFields';
import { bindPlanCountry } from '../planCountry';
import { formatNameOrWholeName } from '../schemaCountry/SubjectAttachmentField';

/** A sole proprietor signs under a trade name; anyone else, no type chosen yet included, under the registered one. */
export function jpFieldHint(key: string, values: SubjectFormValues): string | undefined {
  if (key === 'company_name') {
    return jp.readCountryValue('jp', values, 'company_type') === 'SOLE_TRADER'
      ? 'otherJpTradeNameHint'
      : 'otherJpLegalNameHint';
  }
  return key === 'power_of_attorney' ? 'otherJpAuthorizationHint' : undefined;
}

export const JP_PLAN = bindPlanCountry({
  engine: jp.jpEngine,
  rules: jp,
  // The visibility rules read the record's store category, null included, as Japan keeps it.
  keepsNullStoreCategory: true,
  mapCountryCode: 'JP',
  form: {
    identityIntro: { beforeKey: 'agent_id_front', hintKey: 'otherJpIdentityHint' },
    fieldHint: jpFieldHint,
  },
  controls: {
    attachment: { addressProofKey: 'company_address_proof', formatName: formatNameOrWholeName },
    fullNameKeys: ['responsible_person_name_alt'],
  },
  // The agent's identity files count as files whatever type the server sends them with.
  planRows: { identityFileKeys: ['agent_id_front', 'agent_id_back'] },
});
