// One schema country's qualification bound together: its load model over the country's engine and rules, the
// hook its page holds, and the family the shared page and controls read.
import type { QualificationFamily } from '../qualificationFamily';
import type { QualificationControlBinding } from '../qualificationTypes';
import { useQualificationCore, type QualificationState } from '../useQualificationCore';
import {
  createSchemaQualificationModel,
  type SchemaQualificationModelOptions,
} from './schemaQualificationModel';

export interface SchemaQualificationCountryConfig<
  C extends string,
> extends SchemaQualificationModelOptions<C> {
  /** What the controls take from the country besides the record reader. */
  controls: Omit<QualificationControlBinding, 'valueObject'>;
}

export function bindSchemaQualificationCountry<C extends string>({
  controls,
  ...modelOptions
}: SchemaQualificationCountryConfig<C>) {
  const model = createSchemaQualificationModel(modelOptions);

  function useQualification(onInvalidField?: (key: string) => void): QualificationState {
    return useQualificationCore(model, onInvalidField);
  }

  const family: QualificationFamily = {
    useQualification,
    resolveQualificationFields: model.helpers.resolveQualificationFields,
    valueObject: modelOptions.rules.valueObject,
    ...controls,
  };

  return { model, helpers: model.helpers, useQualification, family };
}
