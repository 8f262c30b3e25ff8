// What a schema-driven country's merchant-information section takes from its country: where the field
// definitions come from and where the answers go. The section itself is the same for every such country.
import type { SubjectDefinitions } from '../../schema/merchantInfoRules';

export interface SchemaCountryConfig {
  /** The country's folder name ("aus"); a new country loads its own definitions. */
  id: string;
  loadDefinitions: () => Promise<SubjectDefinitions>;
  submit: (payload: Record<string, unknown>) => Promise<unknown>;
}
