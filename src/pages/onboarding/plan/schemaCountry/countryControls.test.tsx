import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { applicationStore } from '@/services/stores';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import { settle } from '@test/uploadDevice';
import { BirthDatePicker } from '../../kit/fields/BirthDatePicker';
import type { UploadDrawerOptions } from '../../kit/attachment/uploadTypes';
import type { SubjectField } from '../../schema/subjectFields';
import { formatName as frFormatName } from './SubjectAttachmentField';
import {
  ComplexField as IeComplexField,
  DynamicField as IeDynamicField,
  formatName as ieFormatName,
} from '../ie/ieFieldControls';
import {
  ComplexField as JpComplexField,
  DynamicField as JpDynamicField,
  formatName as jpFormatName,
} from '../jp/jpFieldControls';
import { DynamicField as NzDynamicField, formatName as nzFormatName } from '../nz/nzFieldControls';
import { DynamicField as CaDynamicField } from '../ca/DynamicField';
import { DynamicField as FrDynamicField } from '../fr/DynamicField';
import * as ca from '../../schema/ca';
import * as fr from '../../schema/fr';
import * as ie from '../../schema/ie';
import * as nz from '../../schema/nz';
import { formatDate } from '../../kit/fields/subjectDate';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@ant-design/react-native/es/date-picker', () => ({ __esModule: true, default: () => null }));
let sheet: UploadDrawerOptions;
jest.mock('../../kit/attachment/DrawerOfUploadImageFileMulti', () => ({
  __esModule: true,
  default: (props: UploadDrawerOptions) => {
    sheet = props;
    return null;
  },
}));

const field = (fieldKey: string, fieldType: string): SubjectField => ({
  fieldKey,
  fieldType,
  fieldLabel: { en: `Label ${fieldKey}` },
  isRequired: 1,
});

beforeEach(() => (Toast.show as jest.Mock).mockClear());
const ADDRESS_PROOF_HINT = i18n.t('onboarding:qualificationAttachment.companyAddressProofHint');

describe('formatName', () => {
  it.each<[string, Parameters<typeof ieFormatName>[1], string]>([
    ['report.PDF', 'pdf', 'pdf'],
    ['x.jpeg?v=1', 'image', 'jpg'],
    ['scan', 'other', 'scan'],
    ['SCAN?v=2', 'image', 'scan'],
    ['photo.', 'image', 'jpg'],
  ])('%s (%s) reads %s in all three countries', (name, iconType, format) => {
    for (const formatName of [ieFormatName, jpFormatName, nzFormatName]) {
      expect(formatName(name, iconType)).toBe(format);
    }
  });

  it('differs from the French one only for a name without a dot', () => {
    expect(frFormatName('scan', 'other')).toBe('other');
    expect(frFormatName('report.PDF', 'pdf')).toBe('pdf');
  });
});

describe('the Japanese responsible person name', () => {
  it.each(['responsible_person_name_alt', 'mk_other_jp_responsible_person_name_alt'])(
    '%s: one input of at most 128 characters that writes the full name alone',
    fieldKey => {
      const onChange = jest.fn();
      render(
        <JpDynamicField
          field={field(fieldKey, '8')}
          value={{ full_name: 'Sato', last_name: 'Old', first_name: 'Name' }}
          onChange={onChange}
        />,
      );
      const input = screen.getByTestId(`subjectField.${fieldKey}.full_name`);
      expect(input.props.value).toBe('Sato');
      expect(input.props.maxLength).toBe(128);
      expect(input.props.placeholder).toBeUndefined();
      expect(screen.queryByTestId(`subjectField.${fieldKey}.last_name`)).toBeNull();
      fireEvent.changeText(input, 'Suzuki');
      expect(onChange).toHaveBeenCalledWith({ full_name: 'Suzuki' });
    },
  );

  it('is a two-part name in Ireland', () => {
    render(
      <IeComplexField field={field('responsible_person_name_alt', '8')} value={{}} onChange={jest.fn()} />,
    );
    expect(screen.queryByTestId('subjectField.responsible_person_name_alt.full_name')).toBeNull();
    expect(screen.getByTestId('subjectField.responsible_person_name_alt.last_name')).toBeTruthy();
  });

  it('takes no input under review', () => {
    render(
      <JpComplexField
        field={field('responsible_person_name_alt', '8')}
        value={{}}
        readOnly
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('subjectField.responsible_person_name_alt.full_name').props.editable).toBe(
      false,
    );
  });
});

describe('name parts', () => {
  it.each<[string, typeof IeDynamicField, string, string]>([
    ['IE representative', IeDynamicField, 'responsible_person_name', '8'],
    ['JP representative', JpDynamicField, 'responsible_person_name', '8'],
    ['NZ two-part name', NzDynamicField, 'contact_name', '8'],
    ['CA representative', CaDynamicField, 'responsible_person_name', '8'],
  ])('%s: a part that is no text shows empty; a text part shows', (_case, Field, fieldKey, type) => {
    render(
      <Field
        field={field(fieldKey, type)}
        value={{ last_name: 42, first_name: 'Aoife' }}
        onChange={jest.fn()}
      />,
    );
    const input = (part: string) =>
      screen.queryByTestId(`subjectField.${fieldKey}.${part}.input`) ??
      screen.getByTestId(`subjectField.${fieldKey}.${part}`);
    expect(input('last_name').props.value).toBe('');
    expect(input('first_name').props.value).toBe('Aoife');
  });
});

describe('files', () => {
  it('lists the Japanese agent files in the shared file list, naming a dotless failed file by its name', () => {
    const onBusy = jest.fn();
    render(
      <JpComplexField
        field={field('agent_id_front', '4')}
        value={[]}
        onChange={jest.fn()}
        onUploadBusyChange={onBusy}
      />,
    );
    expect(screen.getByTestId('attachment.agent_id_front.upload')).toBeTruthy();
    const scan = {
      id: 's',
      uri: 'file:///tmp/scan',
      name: 'scan',
      type: 'other' as const,
      mimeType: '',
      size: 1,
    };
    act(() => sheet.onFilesSelected?.([scan]));
    expect(onBusy).toHaveBeenLastCalledWith(true);
    act(() =>
      sheet.onFileChange?.({
        asset: scan,
        status: 'error',
        error: 'Only PDF, PNG, and JPG files are supported',
      }),
    );
    fireEvent.press(screen.getByLabelText('scan'));
    expect(Toast.show).toHaveBeenLastCalledWith({ content: 'The scan file failed to upload', duration: 1 });
  });

  it.each<[string, typeof IeComplexField, boolean]>([
    ['shop_address_proof', IeComplexField, true],
    ['company_address_proof', JpComplexField, true],
    ['shop_address_proof', JpComplexField, false],
  ])('%s carries the address-proof hint: %s', (fieldKey, Field, shown) => {
    render(<Field field={field(fieldKey, '4')} value={[]} onChange={jest.fn()} />);
    expect(screen.queryAllByText(ADDRESS_PROOF_HINT)).toHaveLength(shown ? 1 : 0);
  });
});

describe('key rules', () => {
  it.each<[string, typeof IeDynamicField, string, string, string]>([
    [
      'IE company address of type "0"',
      IeDynamicField,
      'company_address',
      '0',
      'subjectField.company_address.box',
    ],
    [
      'NZ company address of type "4"',
      NzDynamicField,
      'company_address',
      '4',
      'subjectField.company_address.box',
    ],
    [
      'IE residential address',
      IeDynamicField,
      'residential_address',
      '0',
      'subjectField.residential_address.box',
    ],
    ['NZ date of birth', NzDynamicField, 'date_of_birth', '5', 'subjectField.date_of_birth.box'],
  ])('%s gets its own box', (_case, Field, fieldKey, type, testID) => {
    renderOnStack(
      { step: () => <Field field={field(fieldKey, type)} value={undefined} onChange={jest.fn()} /> },
      'step',
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each(['12', 'x', ''])('type "%s" says the input type is unavailable', type => {
    render(<JpDynamicField field={field('company_name', type)} value="" onChange={jest.fn()} />);
    expect(
      screen.getByText('This field input type is unavailable. Please refresh and try again.'),
    ).toBeTruthy();
  });

  it.each<[string, typeof IeDynamicField, unknown, Date | null]>([
    ['IE without a value', IeDynamicField, undefined, null],
    ['NZ with 31/02/2000', NzDynamicField, '31/02/2000', new Date(2000, 2, 2)],
  ])('%s: the date of birth opens the birth-date sheet', (_case, Field, value, start) => {
    render(<Field field={field('date_of_birth', '5')} value={value} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('subjectField.date_of_birth.box'));
    const picker = screen.UNSAFE_getByType(BirthDatePicker).props;
    expect(picker.visible).toBe(true);
    expect(picker.value).toEqual(start);
  });

  it.each<[string, typeof IeDynamicField, typeof ca.isCountryValueValid, typeof ca.getFieldRule]>([
    ['CA', CaDynamicField, ca.isCountryValueValid, ca.getFieldRule as never],
    ['FR', FrDynamicField, fr.isCountryValueValid, fr.getFieldRule as never],
    ['IE', IeDynamicField, ie.isCountryValueValid, ie.getFieldRule as never],
    ['NZ', NzDynamicField, nz.isCountryValueValid, nz.getFieldRule as never],
  ])('%s: the birth-date sheet ends on the last day the check takes', (country, Field, isValid, ruleOf) => {
    render(<Field field={field('date_of_birth', '5')} value={undefined} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('subjectField.date_of_birth.box'));
    const last: Date = screen.UNSAFE_getByType(BirthDatePicker).props.maximumDate;
    const rule = ruleOf(country.toLowerCase() as never, 'date_of_birth', 'subject');
    const next = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1);
    expect(isValid(rule, formatDate(last))).toBe(true);
    expect(isValid(rule, formatDate(next))).toBe(false);
  });

  it('opens the Irish map whatever the operating country holds', async () => {
    for (const [operatingCountry, region] of [
      ['IE', 'IE'],
      ['', 'IE'],
    ]) {
      applicationStore.setState({ operatingCountry });
      renderOnStack(
        {
          form: () => (
            <IeDynamicField field={field('company_address', '0')} value={undefined} onChange={jest.fn()} />
          ),
        },
        'form',
        ['global/mapPicker'],
      );
      await act(settle);
      fireEvent.press(screen.getByTestId('subjectField.company_address.box'));
      await act(settle);
      expect((testNavigation.getCurrentRoute()?.params as Record<string, unknown>).countryCode).toBe(region);
    }
    applicationStore.setState({ operatingCountry: 'UK' });
  });
});
