// What a schema-driven country's merchant-information section takes from its country: where the field
// definitions come from and where the answers go. The section itself is the same for every such country.
import type { SubjectDefinitions } from '../../schema/merchantInfoRules';
import type { MerchantEntityFormConfig } from '../../schema/MerchantEntityInfoForm';
import type { SubjectModel } from './subjectModel';

export interface SchemaCountryConfig {
  /** The country's folder name ("aus"); a new country loads its own definitions. */
  id: string;
  loadDefinitions: () => Promise<SubjectDefinitions>;
  submit: (payload: Record<string, unknown>) => Promise<unknown>;
  /** How the form is built from the definitions and checked; the definitions' own list when absent. */
  subject?: SubjectModel;
  /** The form's controls, visibility and hints; the Australian form's when absent. */
  form?: MerchantEntityFormConfig;
}
