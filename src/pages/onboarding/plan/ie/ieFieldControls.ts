// The Irish merchant-entity controls: the shared key rules with the Irish file list.
import { IE_PLAN } from './iePlanCountry';

/** A file name without a "." is its own format word. */
export { formatNameOrWholeName as formatName } from '../schemaCountry/SubjectAttachmentField';

export const { DynamicField, ComplexField } = IE_PLAN;
