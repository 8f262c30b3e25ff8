// One field of the Canadian merchant-entity form.
import { SchemaDynamicField, type SchemaDynamicFieldProps } from '../schemaCountry/SchemaDynamicField';
import { CA_FIELD_CONTROLS } from './caFieldControls';

export function DynamicField(props: SchemaDynamicFieldProps) {
  return <SchemaDynamicField controls={CA_FIELD_CONTROLS} {...props} />;
}

export default DynamicField;
