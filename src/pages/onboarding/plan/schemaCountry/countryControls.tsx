// A country's named field controls over the shared ones: its `DynamicField` and `ComplexField`, bound to its
// key rules.
import type { ComplexFieldProps } from '../../kit/fields/ComplexField';
import { SchemaComplexField } from './SchemaComplexField';
import { SchemaDynamicField, type SchemaDynamicFieldProps } from './SchemaDynamicField';
import type { SubjectControlsConfig } from './subjectControls';

export function dynamicFieldFor(controls: SubjectControlsConfig) {
  return function DynamicField(props: SchemaDynamicFieldProps) {
    return <SchemaDynamicField controls={controls} {...props} />;
  };
}

export function complexFieldFor(controls: SubjectControlsConfig) {
  return function ComplexField(props: ComplexFieldProps) {
    return <SchemaComplexField controls={controls} {...props} />;
  };
}
