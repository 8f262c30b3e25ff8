// What a country's merchant-information section takes from its country: where the field definitions come from,
// where the answers go, whether the server's block reason holds it back, and any rule of its own. The section is
// the same for every country.
import type { SubjectDefinitions } from '../../schema/merchantInfoRules';
import type { SubjectFormLayout } from './MerchantEntityInfoForm';
import type { SubjectSectionRules } from './sectionRules';

export interface MerchantInfoSectionConfig {
  /** The country's folder name ("aus"); a new country loads its own definitions. */
  id: string;
  loadDefinitions: () => Promise<SubjectDefinitions>;
  submit: (payload: Record<string, unknown>) => Promise<unknown>;
  /** Where the country's field and value rules differ from the schema countries' (see sectionRules). */
  rules?: Partial<SubjectSectionRules>;
  /** How the form card lays out and draws its fields, where the country differs from the schema countries. */
  form?: SubjectFormLayout;
  /** The map region of the address boxes the form draws with the kit's controls; a country whose own controls
   * draw them names its region there. */
  mapCountryCode?: string;
  /**
   * The server's block reason holds the form back: it shows as a notice with the submit disabled beside it.
   * A country whose step 2 reads no block reason submits whatever the definitions or the record say.
   */
  readsBlockReason?: boolean;
}
