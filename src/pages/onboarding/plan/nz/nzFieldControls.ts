// The New Zealand merchant-entity controls: the shared key rules with the New Zealand file list.
import { NZ_PLAN } from './nzPlanCountry';

/** A file name without a "." is its own format word. */
export { formatNameOrWholeName as formatName } from '../schemaCountry/SubjectAttachmentField';

export const { DynamicField, ComplexField } = NZ_PLAN;
