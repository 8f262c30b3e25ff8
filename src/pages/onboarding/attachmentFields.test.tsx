/*
 * Tests the qualification and subject attachment fields inside a form that stores whatever value
 * they hand back. The upload drawer is mocked, and its latest props are kept in `sheet`, so a test
 * plays the drawer itself: `pick` announces chosen files and `report` delivers an upload result
 * for one of them. Assertions then read the screen, the recorded `changes` and `busy` values, and
 * the mocked toast. Picked files are rows local to the field until a success moves them into the
 * form's value.
 */
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { useState } from 'react';
import i18n from '@/locales/i18n';
import { SubjectAttachmentField } from './plan/schemaCountry/SubjectAttachmentField';
import type { AttachmentValue } from './schema/attachmentValues';
import { QualificationAttachment } from './qualification/QualificationAttachment';
import type { UploadDrawerOptions, UploadFileChange } from './kit/attachment/uploadTypes';

// `__esModule` makes the default import resolve to this object, so the fields and the assertions
// share one `show` spy.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The sheet's own pipeline has its tests; here the field gets its reports directly.
let sheet: UploadDrawerOptions;
jest.mock('./kit/attachment/DrawerOfUploadImageFileMulti', () => ({
  __esModule: true,
  default: (props: UploadDrawerOptions) => {
    // Assigned while the drawer renders, not while the hoisted mock factory runs, so `sheet` is
    // already declared by then.
    sheet = props;
    return null;
  },
}));

/**
 * The key doubles as the file's address; the preview test expects exactly this string to reach
 * `Linking.openURL`.
 */
const file = (name: string): AttachmentValue => ({ key: `https://files.example/${name}`, name });
/**
 * The size of 1536 bytes is 1.5 × 1024, which the rows show as "1.5KB".
 */
const asset = (id: string, name = `${id}.pdf`) => ({
  id,
  uri: `file:///tmp/${name}`,
  name,
  type: 'pdf' as const,
  mimeType: 'application/pdf',
  size: 1536,
});
/**
 * The id ties a report to its picked row, so use the id given to `pick`. The saved entry takes its
 * name from `name`, by default the id plus ".pdf".
 */
const success = (id: string, name = `${id}.pdf`): UploadFileChange => ({
  asset: asset(id, name),
  status: 'success',
  result: {
    fileUrl: `https://files.example/${name}`,
    fileKey: `https://files.example/${name}`,
    asset: asset(id, name),
  },
});
const failure = (id: string, error = 'Upload failed'): UploadFileChange => ({
  asset: asset(id),
  status: 'error',
  error,
});

/**
 * Each value passed to `onChange`, oldest first. An empty list proves that the field never asked
 * the form to change.
 */
let changes: AttachmentValue[][];
/**
 * Each value passed to `onBusyChange`, including the `false` that a field reports before anything
 * is picked.
 */
let busy: boolean[];
type Kind = 'qualification' | 'subject';

/** The field inside a form that hands each change back, as the forms do. */
function Form({ kind, initial, readOnly }: { kind: Kind; initial: AttachmentValue[]; readOnly?: boolean }) {
  // Holding the value in state matters: a completed upload has to come back as a saved file on the
  // next render, or the counts would stay at the initial files.
  const [value, setValue] = useState<unknown>(initial);
  const onChange = (next: AttachmentValue[]) => {
    // Recorded at call time, so two calls within one `act` leave two entries although React may
    // render just once.
    changes.push(next);
    setValue(next);
  };
  const props = {
    label: 'Licence',
    value,
    onChange,
    onBusyChange: (next: boolean) => busy.push(next),
  };
  // Only the subject field receives `readOnly`; with the qualification kind the flag has no
  // effect.
  return kind === 'qualification' ? (
    <QualificationAttachment {...props} field={{ fieldKey: 'company_address_proof', fieldType: '4' }} />
  ) : (
    <SubjectAttachmentField
      {...props}
      readOnly={readOnly}
      field={{ fieldKey: 'shop_address_proof', fieldType: '4' }}
    />
  );
}

const mount = (initial: AttachmentValue[], kind: Kind = 'qualification', readOnly = false) =>
  render(<Form kind={kind} initial={initial} readOnly={readOnly} />);
/**
 * Looks for the qualification field's box only. The query form returns null when the box is gone,
 * where a get would throw.
 */
const box = () => screen.queryByTestId('attachment.company_address_proof.upload');
/**
 * Reads `sheet` at the moment of the call, so the report goes through the callbacks of the latest
 * render.
 */
const report = (change: UploadFileChange) => act(() => sheet.onFileChange?.(change));
const pick = (...ids: string[]) => act(() => sheet.onFilesSelected?.(ids.map(id => asset(id))));

// The toast spy belongs to the module mock and outlives a test, so its calls are cleared here
// along with the two logs.
beforeEach(() => {
  changes = [];
  busy = [];
  (Toast.show as jest.Mock).mockClear();
});

describe('the upload box', () => {
  it('is gone with 5 saved files', () => {
    mount(['a', 'b', 'c', 'd', 'e'].map(name => file(`${name}.pdf`)));
    expect(box()).toBeNull();
    expect(sheet.maxCount).toBe(0);
  });

  it('is gone with 3 saved and 2 failed rows, and back at 4/5 once a failed row is removed', () => {
    // Saved and failed rows share the limit of 5: 3 + 2 leaves no room. Removing x gives 3 + 1 =
    // 4, hence "4/5" and a `maxCount` of 1.
    mount(['a', 'b', 'c'].map(name => file(`${name}.pdf`)));
    pick('x', 'y');
    report(failure('x'));
    report(failure('y', 'Service busy'));
    expect(box()).toBeNull();
    expect(screen.getByText('Service busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment.company_address_proof.pending.x.remove'));
    expect(screen.getByText('Add file (4/5)')).toBeTruthy();
    expect(sheet.maxCount).toBe(1);
  });

  it('counts uploading rows; without saved files it reads "Upload attachment"', () => {
    mount([file('a.pdf')]);
    pick('x');
    // One saved file plus one uploading row gives 2 of 5.
    expect(screen.getByText('Add file (2/5)')).toBeTruthy();
    // `false` comes from mounting and `true` from the pick; no further report may slip in between.
    expect(busy).toEqual([false, true]);
    // The second field has an uploading row but no saved file, so its box shows the plain text
    // instead of a count. `screen` now refers to this newer render.
    mount([]);
    pick('y');
    expect(screen.getAllByText('Upload attachment')).toHaveLength(1);
  });
});

describe('the upload box of a label that already says upload', () => {
  const zhHint = '，最多支持5个文件，格式为PDF、PNG、JPG，每个文件不超过10M';
  const enHint = ': up to 5 PDF, PNG or JPG files, max 10MB each.';
  // The i18n instance is shared, and the other tests here match English texts, so the language has
  // to go back after each case.
  afterEach(() => i18n.changeLanguage('en-US'));

  // Columns are language, label, accessibility name and hint. The verb is put before a label that
  // lacks it and is not repeated for one that already starts with it, as the two Chinese rows with
  // equal results show.
  it.each([
    ['zh-CN', '食品卫生许可证', '上传食品卫生许可证', `上传食品卫生许可证${zhHint}`],
    ['zh-CN', '上传食品卫生许可证', '上传食品卫生许可证', `上传食品卫生许可证${zhHint}`],
    ['en-US', 'Food hygiene permit', 'UploadFood hygiene permit', `Upload Food hygiene permit${enHint}`],
    ['en-US', 'Upload business licence', 'Upload business licence', `Upload business licence${enHint}`],
  ])('in %s names the box of "%s" "%s" and hints "%s"', async (lng, label, name, hint) => {
    // Awaited before rendering, so the first render already uses the case's language.
    await i18n.changeLanguage(lng);
    render(
      <QualificationAttachment
        label={label}
        value={[]}
        onChange={() => {}}
        field={{ fieldKey: 'food_hygiene_license', fieldType: '4' }}
      />,
    );
    expect(screen.getByTestId('attachment.food_hygiene_license.upload').props.accessibilityLabel).toBe(name);
    expect(screen.getByText(hint)).toBeTruthy();
  });
});

describe('uploads', () => {
  it('saves two completions before a re-render, in completion order', () => {
    mount([file('a.pdf')]);
    pick('x', 'y');
    // Both reports run in one `act`, before the field renders again. If the second were built on
    // the value from the last render, it would overwrite the first and y.pdf would be lost.
    act(() => {
      sheet.onFileChange?.(success('y'));
      sheet.onFileChange?.(success('x'));
    });
    expect(changes.at(-1)?.map(entry => entry.name)).toEqual(['a.pdf', 'y.pdf', 'x.pdf']);
    expect(busy.at(-1)).toBe(false);
    // Two sizes for three files: a.pdf was given with only a key and a name, while the uploads
    // carry the size of their asset.
    expect(screen.getAllByText('1.5KB')).toHaveLength(2);
  });

  it('ignores a removed row: no file on success, no toast on failure', () => {
    mount([]);
    pick('x', 'y');
    fireEvent.press(screen.getByTestId('attachment.company_address_proof.pending.x.remove'));
    fireEvent.press(screen.getByTestId('attachment.company_address_proof.pending.y.remove'));
    report(success('x'));
    report(failure('y'));
    // Removing a pending row does not call `onChange` either, because such a row is not yet part
    // of the form's value.
    expect(changes).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('toasts a failure with the file name and keeps the row; a tap names its format', () => {
    mount([]);
    pick('x');
    report(failure('x', 'File size cannot exceed 10 MB'));
    expect(Toast.show).toHaveBeenCalledWith({ content: 'x.pdf：File size cannot exceed 10 MB', duration: 2 });
    // Tapping the failed row gives a second, shorter toast; `toHaveBeenLastCalledWith` tells it
    // from the failure toast before it.
    fireEvent.press(screen.getByLabelText('x.pdf'));
    expect(Toast.show).toHaveBeenLastCalledWith({ content: 'The pdf file failed to upload', duration: 1 });
  });

  it('keeps a success that would be a sixth file as a failed row', () => {
    mount(['a', 'b', 'c', 'd'].map(name => file(`${name}.pdf`)));
    pick('x');
    // Four files are saved, so one of the two successes takes the fifth place. The other arrives
    // before a re-render and must still be counted against the new total, or the form would end up
    // with six.
    act(() => {
      sheet.onFileChange?.(success('y'));
      sheet.onFileChange?.(success('x'));
    });
    expect(changes.at(-1)).toHaveLength(5);
    expect(screen.getByText('Upload at most 5 files per field')).toBeTruthy();
  });

  it('removes a saved file by its key', () => {
    mount([file('a.pdf'), file('b.pdf')]);
    // The number in the label counts from one, so this is a.pdf, and b.pdf is what remains.
    fireEvent.press(screen.getByLabelText('Delete Licence 1'));
    expect(changes).toEqual([[file('b.pdf')]]);
  });
});

describe('previews', () => {
  // The two fields call the toast differently: the qualification field passes an object naming the
  // format, the subject field a plain string.
  it.each<[Kind, unknown]>([
    ['qualification', { content: 'Cannot preview docx files', duration: 1 }],
    ['subject', 'Unable to preview this file. Please refresh and try again.'],
  ])('a Word file in the %s field', (kind, toast) => {
    mount([file('contract.docx')], kind);
    fireEvent.press(screen.getByLabelText('contract.docx'));
    expect(Toast.show).toHaveBeenCalledWith(toast);
  });

  it('hands a PDF to the system, and says so when it cannot open it', async () => {
    // Rejects a single call, which stands for a system without an app for the file. The upper-case
    // extension shows that PDF detection ignores case.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    mount([file('scan.PDF')]);
    // The async `act` lets the rejected promise settle, since the toast appears only after that.
    await act(async () => fireEvent.press(screen.getByLabelText('scan.PDF')));
    expect(open).toHaveBeenCalledWith('https://files.example/scan.PDF');
    expect(Toast.show).toHaveBeenCalledWith('Unable to preview this file. Please refresh and try again.');
    // No hook in these tests restores spies, so this one is put back by hand.
    open.mockRestore();
  });

  // The list of address documents depends on field kind and key together: each kind shows it for
  // its own address key and not for the other's. The upload hint appears in all four cases.
  it.each<[Kind, string, boolean]>([
    ['qualification', 'company_address_proof', true],
    ['qualification', 'shop_address_proof', false],
    ['subject', 'shop_address_proof', true],
    ['subject', 'company_address_proof', false],
  ])('the %s field keyed %s lists the address documents: %s', (kind, fieldKey, shown) => {
    const Field = kind === 'qualification' ? QualificationAttachment : SubjectAttachmentField;
    render(<Field label="Proof" value={[]} onChange={() => {}} field={{ fieldKey, fieldType: '4' }} />);
    expect(screen.queryByText(/Acceptable documents/) !== null).toBe(shown);
    expect(screen.getByText('Upload Proof: up to 5 PDF, PNG or JPG files, max 10MB each.')).toBeTruthy();
  });
});

describe('read-only (subject)', () => {
  it('has no box and no remove buttons, and still previews', () => {
    // A Word file cannot be previewed, so the toast is the visible proof that a tap still works
    // when the field is read-only.
    mount([file('contract.docx')], 'subject', true);
    expect(screen.queryByTestId('attachment.shop_address_proof.upload')).toBeNull();
    expect(screen.queryByLabelText('Delete Licence 1')).toBeNull();
    fireEvent.press(screen.getByLabelText('contract.docx'));
    expect(Toast.show).toHaveBeenCalled();
  });
});
