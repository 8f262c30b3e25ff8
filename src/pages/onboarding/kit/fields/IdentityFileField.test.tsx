import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Linking } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { answerPaths } from '@test/hostApi';
import { toastTexts } from '@test/toasts';
import { answerImages, endSheetClose, pickedImage, settle } from '@test/uploadDevice';
import { FILE_ICONS } from '../attachment/fileIcons';
import { UK_IDENTITY_FILE_OPTIONS } from '../../plan/uk/ukIdentityFile';
import { IdentityFileField, type IdentityFileFieldProps } from './IdentityFileField';
import type { ReportedFile } from './identityFileRules';

jest.mock('../DrawerBoxOfPageBottom', () => ({
  __esModule: true,
  default: jest.requireActual('@test/uploadDevice').MockDrawerBox,
}));
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const toasts = toastTexts;
const url = (name: string) => `https://cdn.example.com/id/${name}`;

/** A form that keeps the reported list as the field's value, as the merchant form does. */
function Owner({ initial, ...props }: Partial<IdentityFileFieldProps> & { initial?: unknown }) {
  const [value, setValue] = useState<unknown>(initial);
  return (
    <IdentityFileField
      value={value}
      {...props}
      onChange={files => {
        setValue(files);
        props.onChange?.(files);
      }}
    />
  );
}

let uploaded = 0;
beforeEach(() => {
  uploaded = 0;
  answerPaths({
    '/upload/file/batch': () => {
      uploaded += 1;
      return {
        code: 1,
        data: [{ index: 0, fileName: 'x', fileSize: 1, success: true, url: url(`f${uploaded}.jpg`) }],
      };
    },
  });
});

async function pickFromAlbum() {
  fireEvent.press(screen.getByLabelText('Upload identity document'));
  fireEvent.press(screen.getByTestId('upload.source.album'));
  await act(async () => {
    endSheetClose();
    await settle();
  });
  await act(settle);
}

const fiveFiles = ['a', 'b', 'c', 'd', 'e'].map(name => ({ key: url(`${name}.jpg`), name: `${name}.jpg` }));

describe('the upload box', () => {
  it('refuses a sixth file with a toast and opens no sheet', () => {
    render(<Owner initial={fiveFiles} />);
    fireEvent.press(screen.getByLabelText('Upload identity document'));
    expect(toasts()).toEqual(['Up to 5 files']);
    expect(screen.queryByTestId('upload.source.album')).toBeNull();
  });

  it('is not drawn read-only, and rows have no remove button, yet still open', () => {
    render(<Owner initial={[{ key: url('a.pdf'), name: 'a.pdf' }]} readOnly />);
    expect(screen.queryByLabelText('Upload identity document')).toBeNull();
    expect(screen.queryByLabelText('Delete a.pdf')).toBeNull();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByLabelText('a.pdf'));
    expect(open).toHaveBeenCalledWith(url('a.pdf'));
  });
});

describe('a batch', () => {
  it('uploads a file of exactly 10 MiB and fails one byte more; the failed row stays until removed', async () => {
    answerImages({
      assets: [
        pickedImage(1, { fileName: 'fits.jpg', fileSize: 10485760 }),
        pickedImage(2, { fileName: 'big.jpg', fileSize: 10485761 }),
      ],
    });
    const onChange = jest.fn();
    const onBusyChange = jest.fn();
    render(<Owner onChange={onChange} onBusyChange={onBusyChange} />);
    await pickFromAlbum();
    expect(uploaded).toBe(1);
    expect(onChange).toHaveBeenLastCalledWith([{ key: url('f1.jpg'), name: 'fits.jpg' }]);
    expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
    // After the batch the failure is still shown, with a working remove button.
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(screen.queryByText('10.00M')).toBeNull();
    fireEvent.press(screen.getByLabelText('Delete big.jpg'));
    expect(screen.queryByText('Upload failed')).toBeNull();
    expect(screen.getByLabelText('fits.jpg')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith([{ key: url('f1.jpg'), name: 'fits.jpg' }]);
  });

  it('fails a HEIC picture by its name without uploading it', async () => {
    answerImages({ assets: [pickedImage(1, { fileName: 'scan.HEIC', type: 'image/heic' })] });
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    await pickFromAlbum();
    expect(uploaded).toBe(0);
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it("keeps the failure's own text with the failed row until it is removed", async () => {
    answerImages({ assets: [pickedImage(1, { fileName: 'big.jpg', fileSize: 10485761 })] });
    render(<Owner onChange={jest.fn()} />);
    await pickFromAlbum();
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(screen.getByText('File size cannot exceed 10MB')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete big.jpg'));
    expect(screen.queryByText('File size cannot exceed 10MB')).toBeNull();
  });

  it('offers only the room left in the list', async () => {
    const launch = jest.fn((_options: unknown, done: (answer: object) => void) => done({ didCancel: true }));
    answerImages({ didCancel: true });
    const { imagePickerLib } = jest.requireActual('@test/uploadDevice');
    imagePickerLib.launchImageLibrary.mockImplementation(launch);
    render(<Owner initial={fiveFiles.slice(0, 3)} />);
    await pickFromAlbum();
    expect(launch.mock.calls[0][0]).toEqual(expect.objectContaining({ selectionLimit: 2 }));
  });
});

describe('rows from the value', () => {
  it('names a single address by its decoded last segment and reports key and name only', () => {
    const onChange = jest.fn<void, [ReportedFile[]]>();
    render(
      <Owner
        initial={[url('My%20passport.png'), { key: url('b.jpg'), name: 'b.jpg', bucketName: 'kyc' }]}
        onChange={onChange}
      />,
    );
    expect(screen.getByLabelText('My passport.png')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete My passport.png'));
    expect(onChange).toHaveBeenCalledWith([{ key: url('b.jpg'), name: 'b.jpg' }]);
  });
});

describe('opening a row', () => {
  const pictures = ['a', 'b', 'c'].map(name => ({ key: url(`${name}.jpg`), name: `${name}.jpg` }));

  it('starts the viewer at the picture pressed', () => {
    render(<Owner initial={pictures} />);
    fireEvent.press(screen.getByLabelText('b.jpg'));
    const viewer = screen.UNSAFE_getByType(ImageView);
    expect(viewer.props.imageIndex).toBe(1);
    expect(viewer.props.images).toEqual(pictures.map(p => ({ uri: p.key })));
  });

  it('uses the single preview address when exactly one file is stored', () => {
    render(<Owner initial={[pictures[0]]} fileMeta={{ previewUrl: 'https://preview.example.com/a' }} />);
    fireEvent.press(screen.getByLabelText('a.jpg'));
    expect(screen.UNSAFE_getByType(ImageView).props.images).toEqual([
      { uri: 'https://preview.example.com/a' },
    ]);
  });

  it.each([
    ['a storage path', { key: 'kyc/a.jpg', name: 'a.jpg' }],
    ['a file of another kind', { key: url('a.docx'), name: 'a.docx' }],
    ['a PDF at a non-web address', { key: 'javascript:alert(1)', name: 'a.pdf' }],
  ])('only toasts for %s', (_case, file) => {
    const open = jest.spyOn(Linking, 'openURL');
    render(<Owner initial={[file]} />);
    fireEvent.press(screen.getByLabelText(file.name));
    expect(screen.UNSAFE_queryByType(ImageView)).toBeNull();
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Unable to preview this file. Please refresh and try again.']);
  });

  const SOURCES: [source: string, opened: boolean][] = [
    ['https://preview.example.com/a', true],
    ['http://preview.example.com/a', true],
    ['file:///data/user/0/a', false],
    ['content://media/external/images/1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ];

  it.each(SOURCES)('opens the picture at the preview address %j only over the web: %s', (source, opened) => {
    const file = { key: 'kyc/a.jpg', name: 'a.jpg' };
    render(<Owner initial={[file]} fileMeta={{ previewUrls: { [file.key]: source } }} />);
    fireEvent.press(screen.getByLabelText('a.jpg'));
    if (opened) {
      expect(screen.UNSAFE_getByType(ImageView).props.images).toEqual([{ uri: source }]);
      expect(toasts()).toEqual([]);
    } else {
      expect(screen.UNSAFE_queryByType(ImageView)).toBeNull();
      expect(toasts()).toEqual(['Unable to preview this file. Please refresh and try again.']);
    }
  });

  it.each(SOURCES)(
    'hands the PDF at the single preview address %j to the system: %s',
    async (source, opened) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<Owner initial={[{ key: 'kyc/a.pdf', name: 'a.pdf' }]} fileMeta={{ previewUrl: source }} />);
      await act(async () => {
        fireEvent.press(screen.getByLabelText('a.pdf'));
        await settle();
      });
      expect(open.mock.calls).toEqual(opened ? [[source]] : []);
      expect(toasts()).toEqual(opened ? [] : ['Unable to preview this file. Please refresh and try again.']);
    },
  );

  it('toasts when the system cannot open a PDF', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(<Owner initial={[{ key: url('a.pdf'), name: 'a.pdf' }]} />);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('a.pdf'));
      await settle();
    });
    expect(toasts()).toEqual(['Unable to preview this file. Please refresh and try again.']);
  });
});

describe('with the UK options', () => {
  const uk = { options: UK_IDENTITY_FILE_OPTIONS };

  it('shows the UK hint and uploads a 20 MiB picture and a HEIC photo unchecked', async () => {
    answerImages({
      assets: [
        pickedImage(1, { fileName: 'large.jpg', fileSize: 20 * 1048576 }),
        pickedImage(2, { fileName: 'photo.heic', type: 'image/heic' }),
      ],
    });
    const onChange = jest.fn();
    render(<Owner {...uk} onChange={onChange} />);
    expect(screen.getByText('Up to 5 PDF, PNG or JPG/JPEG files, 10KB–10MB per file')).toBeTruthy();
    await pickFromAlbum();
    expect(uploaded).toBe(2);
    expect(screen.queryByText('Upload failed')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith([
      { key: url('f1.jpg'), name: 'large.jpg' },
      { key: url('f2.jpg'), name: 'photo.heic' },
    ]);
  });

  it('reports busy false when it goes away during an upload', async () => {
    answerPaths({ '/upload/file/batch': () => undefined });
    answerImages({ assets: [pickedImage(1)] });
    const onBusyChange = jest.fn();
    const view = render(<Owner {...uk} onBusyChange={onBusyChange} />);
    await pickFromAlbum();
    expect(onBusyChange.mock.calls).toEqual([[true]]);
    view.unmount();
    expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
  });

  it('reads a stored address as one PDF row and opens no preview address that is not a web one', () => {
    const open = jest.spyOn(Linking, 'openURL');
    render(<Owner {...uk} initial={url('scan.pdf')} fileMeta={{ previewUrl: 'intent://x' }} />);
    expect(screen.getAllByLabelText(/^scan\.pdf$/)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(FILE_ICONS.pdf);
    fireEvent.press(screen.getByLabelText('scan.pdf'));
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Unable to preview this file. Please refresh and try again.']);
  });

  it('shows no picture from a preview address that is not a web one', () => {
    render(
      <Owner
        {...uk}
        initial={[{ key: url('a.jpg'), name: 'a.jpg' }]}
        fileMeta={{ previewUrls: { [url('a.jpg')]: 'javascript:alert(1)' } }}
      />,
    );
    fireEvent.press(screen.getByLabelText('a.jpg'));
    expect(screen.UNSAFE_queryByType(ImageView)).toBeNull();
    expect(toasts()).toEqual(['Unable to preview this file. Please refresh and try again.']);
  });
});
