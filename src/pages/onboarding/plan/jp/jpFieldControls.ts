// The Japanese merchant-entity controls: the shared key rules with the Japanese file list and the one-text
// responsible person name.
import { JP_PLAN } from './jpPlanCountry';

/** A file name without a "." is its own format word. */
export { formatNameOrWholeName as formatName } from '../schemaCountry/SubjectAttachmentField';

export const { DynamicField, ComplexField } = JP_PLAN;
