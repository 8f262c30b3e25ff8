// The form card of a schema country bound to its engine: the visible fields, the position narrowed by entity
// type (locked when one choice is left), the country's identity heading and hints.
import type { ComponentType } from 'react';
import type { DynamicFieldProps } from '../../kit/fields/DynamicField';
import type { CountryEngine } from '../../schema/engine';
import { visibleDrawnFields, type SubjectFormLayout } from '../merchantInfo/MerchantEntityInfoForm';
import type { SubjectFormValues } from '../../schema/subjectFields';

export interface SchemaFormLayoutOptions {
  Field: ComponentType<DynamicFieldProps>;
  identityIntro: SubjectFormLayout['identityIntro'];
  fieldHint?: SubjectFormLayout['fieldHint'];
}

export function schemaFormLayout<C extends string>(
  engine: CountryEngine<C>,
  isSubjectFieldVisible: (fieldKey: string, values: SubjectFormValues) => boolean,
  { Field, identityIntro, fieldHint }: SchemaFormLayoutOptions,
): SubjectFormLayout {
  const { country, semanticKey, resolvePositionField } = engine;
  return {
    Field,
    drawnFields: visibleDrawnFields(isSubjectFieldVisible, (values, field) =>
      semanticKey(field.fieldKey) === 'position' ? resolvePositionField(country, values, field) : undefined,
    ),
    semanticKey,
    identityIntro,
    inlineRejectKeys: [],
    ...(fieldHint ? { fieldHint } : {}),
  };
}
