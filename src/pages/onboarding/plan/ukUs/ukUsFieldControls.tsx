// Field controls the UK and USA forms share, chosen by plain key first and type second: the responsible person's
// name as two inputs, both addresses on the map, dates on the birth-date sheet, and choices with the grey look
// when locked (the sole trader's position).
import { AddressField } from '../../kit/fields/AddressField';
import { BirthDateBox } from '../../kit/fields/BirthDateBox';
import { ChoiceBox } from '../../kit/fields/ChoiceBox';
import type { CountryControl, CountryControlArgs } from '../../kit/fields/DynamicField';
import { isSubjectFieldRequired, SubjectFieldTypeEnum } from '../../schema/fieldTypes';
import { ResponsiblePersonNameInputs } from '../../kit/fields/ResponsiblePersonNameInputs';

const ADDRESS_KEYS: readonly string[] = ['company_address', 'residential_address'];
const CHOICE_TYPES: readonly string[] = [
  SubjectFieldTypeEnum.Select,
  SubjectFieldTypeEnum.Radio,
  SubjectFieldTypeEnum.MultiSelect,
];

export interface UkUsControlOptions {
  /** The map region of the address boxes. */
  mapCountryCode?: string;
  /** A choice whose value no option has shows that value. */
  showsUnmatchedText?: boolean;
}

/** The shared control of a field, or undefined when the field is the country's own or the shared form's. */
export function ukUsFieldControl(
  args: CountryControlArgs,
  plainKey: string,
  { mapCountryCode = args.mapCountryCode, showsUnmatchedText = false }: UkUsControlOptions = {},
): CountryControl | undefined {
  const { field, label, value, locked, onChange } = args;
  const type = String(field.fieldType);
  if (plainKey === 'responsible_person_name') {
    return {
      bare: true,
      node: (
        <ResponsiblePersonNameInputs
          value={value}
          required={isSubjectFieldRequired(field) || field.isRequired === true}
          locked={locked}
          isRejectedHintVisible={args.isRejectedHintVisible}
          onChange={onChange}
        />
      ),
    };
  }
  if (ADDRESS_KEYS.includes(plainKey)) {
    return {
      node: (
        <AddressField
          testID={`subjectField.${plainKey}.box`}
          label={label}
          value={value}
          disabled={locked}
          readOnly={locked}
          mapCountryCode={mapCountryCode}
          onChange={onChange}
        />
      ),
    };
  }
  if (type === SubjectFieldTypeEnum.Date) {
    return {
      node: (
        <BirthDateBox fieldKey={plainKey} label={label} value={value} locked={locked} onChange={onChange} />
      ),
    };
  }
  if (CHOICE_TYPES.includes(type)) {
    return {
      node: (
        <ChoiceBox
          field={field}
          label={label}
          value={value}
          disabled={locked}
          readOnly={locked}
          showsUnmatchedText={showsUnmatchedText}
          onChange={onChange}
        />
      ),
    };
  }
  return undefined;
}
