// One field of the French merchant-entity form.
import { SchemaDynamicField, type SchemaDynamicFieldProps } from '../schemaCountry/SchemaDynamicField';
import { FR_FIELD_CONTROLS } from './frFieldControls';

export function DynamicField(props: SchemaDynamicFieldProps) {
  return <SchemaDynamicField controls={FR_FIELD_CONTROLS} {...props} />;
}

export default DynamicField;
