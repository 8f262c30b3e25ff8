/*
 * Drives the identity-document list as a user would, by pressing rows and picking from a faked
 * album, inside an owner component that supplies the starting value. Uploads are answered with
 * numbered addresses, so a test can tell how many files were sent and which one each reported key
 * belongs to. The cases follow a file's life: the limit on the list, a batch with successes and
 * failures, the names and keys reported, and finally opening. Opening ends in the image viewer,
 * the system's link handler or a toast, and the tests check that the other ways stay unused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import ImageView from 'react-native-image-viewing';
import {
  answerNumberedUploads,
  identityFileUrl,
  IdentityFileOwner as Owner,
  pickFromAlbum,
} from '@test/identityFileForm';
import { toastTexts } from '@test/toasts';
import { answerPaths } from '@test/hostApi';
import { answerImages, pickedImage, settle } from '@test/uploadDevice';
import type { ReportedFile } from './identityFileRules';

jest.mock('../DrawerBoxOfPageBottom', () => ({
  __esModule: true,
  default: jest.requireActual('@test/uploadDevice').MockDrawerBox,
}));
// Toasts are recorded by a mock function instead of being drawn.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const toasts = toastTexts;
const url = identityFileUrl;

/**
 * Counts the uploads answered in the current test. The first becomes f1.jpg, whatever the picked
 * file was called.
 */
let uploaded = 0;
beforeEach(() => {
  // Without this reset the numbers would run on from the test before, and keys such as f1.jpg
  // would no longer match.
  uploaded = 0;
  answerNumberedUploads(() => (uploaded += 1));
});

/**
 * Exactly a full list; tests that need room take a slice of it.
 */
const fiveFiles = ['a', 'b', 'c', 'd', 'e'].map(name => ({ key: url(`${name}.jpg`), name: `${name}.jpg` }));

describe('the upload box', () => {
  it('refuses a sixth file with a toast and opens no sheet', () => {
    render(<Owner initial={fiveFiles} />);
    fireEvent.press(screen.getByLabelText('Upload identity document'));
    expect(toasts()).toEqual(['Up to 5 files']);
    // The absent album button shows that the source sheet did not open behind the toast.
    expect(screen.queryByTestId('upload.source.album')).toBeNull();
  });

  it('is not drawn read-only, and rows have no remove button, yet still open', () => {
    render(<Owner initial={[{ key: url('a.pdf'), name: 'a.pdf' }]} readOnly />);
    expect(screen.queryByLabelText('Upload identity document')).toBeNull();
    expect(screen.queryByLabelText('Delete a.pdf')).toBeNull();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Read-only takes away uploading and removal but not viewing, so pressing the row still hands
    // the PDF's address to the system.
    fireEvent.press(screen.getByLabelText('a.pdf'));
    expect(open).toHaveBeenCalledWith(url('a.pdf'));
  });
});

describe('a batch', () => {
  // The limit is inclusive: 10 × 1024 × 1024 = 10485760 bytes passes, and 10485761 is refused
  // before any upload, which leaves the count at 1.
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
    // The reported file joins the uploaded address with the picked name, and the failed file is
    // left out of the value.
    expect(onChange).toHaveBeenLastCalledWith([{ key: url('f1.jpg'), name: 'fits.jpg' }]);
    // Busy is raised and lowered once for the whole batch, not once per file.
    expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
    // After the batch the failure is still shown, with a working remove button.
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(screen.queryByText('10.00MB')).toBeNull();
    fireEvent.press(screen.getByLabelText('Delete big.jpg'));
    expect(screen.queryByText('Upload failed')).toBeNull();
    expect(screen.getByLabelText('fits.jpg')).toBeTruthy();
    // Removing the failed row leaves the last reported value as it was, since that row was never
    // part of it.
    expect(onChange).toHaveBeenLastCalledWith([{ key: url('f1.jpg'), name: 'fits.jpg' }]);
  });

  it('keeps a failed row where it stood among the uploaded files', async () => {
    // The failure is put in the middle on purpose: a list that appended failed rows at the end
    // would still pass with the failure last.
    answerImages({
      assets: [
        pickedImage(1, { fileName: 'first.jpg' }),
        pickedImage(2, { fileName: 'a-rather-long-passport-scan.jpg', fileSize: 10485761 }),
        pickedImage(3, { fileName: 'third.jpg' }),
      ],
    });
    render(<Owner initial={fiveFiles.slice(0, 1)} />);
    await pickFromAlbum();
    // The pattern allows no spaces, so it finds the rows by name and skips labels such as "Delete
    // a.jpg".
    expect(screen.getAllByLabelText(/^[\w-]+\.jpg$/).map(row => row.props.accessibilityLabel)).toEqual([
      'a.jpg',
      'first.jpg',
      'a-rather-long-passport-scan.jpg',
      'third.jpg',
    ]);
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(screen.getByText('File size cannot exceed 10MB')).toBeTruthy();
  });

  it('shows the size of a file while it uploads in the kit size text', async () => {
    answerPaths({ '/upload/file/batch': () => undefined });
    // 2048 bytes are 2 × 1024, hence "2KB"; a text in whole megabytes with two decimals would
    // round such a small file to zero.
    answerImages({ assets: [pickedImage(1, { fileName: 'tiny.png', fileSize: 2048 })] });
    render(<Owner />);
    await pickFromAlbum();
    expect(screen.getByText('2KB')).toBeTruthy();
    expect(screen.queryByText('0.00M')).toBeNull();
  });

  it('fails a HEIC picture by its name without uploading it', async () => {
    // The capital letters in the extension are part of the case, since device names often carry
    // them.
    answerImages({ assets: [pickedImage(1, { fileName: 'scan.HEIC', type: 'image/heic' })] });
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    await pickFromAlbum();
    expect(uploaded).toBe(0);
    expect(screen.getByText('Upload failed')).toBeTruthy();
    // A batch in which nothing succeeded leaves the value untouched, so the owner hears nothing.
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
    // Answers as a cancelled pick, because only the options handed to the picker matter here.
    const launch = jest.fn((_options: unknown, done: (answer: object) => void) => done({ didCancel: true }));
    answerImages({ didCancel: true });
    const { imagePickerLib } = jest.requireActual('@test/uploadDevice');
    imagePickerLib.launchImageLibrary.mockImplementation(launch);
    render(<Owner initial={fiveFiles.slice(0, 3)} />);
    await pickFromAlbum();
    // Five allowed minus three present leaves a selection limit of 2.
    expect(launch.mock.calls[0][0]).toEqual(expect.objectContaining({ selectionLimit: 2 }));
  });
});

describe('rows from the value', () => {
  // Stored values may mix bare addresses with objects. The first entry has no name, so
  // "My%20passport.png" is decoded into one, and the extra bucketName of the second is dropped
  // when the list is reported.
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
    // Removal reports the whole remaining list, not the removed file.
    expect(onChange).toHaveBeenCalledWith([{ key: url('b.jpg'), name: 'b.jpg' }]);
  });
});

describe('opening a row', () => {
  const pictures = ['a', 'b', 'c'].map(name => ({ key: url(`${name}.jpg`), name: `${name}.jpg` }));

  it('starts the viewer at the picture pressed', () => {
    render(<Owner initial={pictures} />);
    fireEvent.press(screen.getByLabelText('b.jpg'));
    const viewer = screen.UNSAFE_getByType(ImageView);
    // The viewer receives all three pictures, so b.jpg has to be found at index 1 and not at 0.
    expect(viewer.props.imageIndex).toBe(1);
    expect(viewer.props.images).toEqual(pictures.map(p => ({ uri: p.key })));
  });

  // The key is itself a web address here, so the result shows that the preview address wins over
  // it.
  it('uses the single preview address when exactly one file is stored', () => {
    render(<Owner initial={[pictures[0]]} fileMeta={{ previewUrl: 'https://preview.example.com/a' }} />);
    fireEvent.press(screen.getByLabelText('a.jpg'));
    expect(screen.UNSAFE_getByType(ImageView).props.images).toEqual([
      { uri: 'https://preview.example.com/a' },
    ]);
  });

  // Three different reasons to refuse: a key that is no web address, a kind with no viewer, and a
  // PDF whose scheme must not reach the system.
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

  // Shared by the picture and PDF tests below, so both kinds follow the same rule: only http and
  // https addresses open.
  const SOURCES: [source: string, opened: boolean][] = [
    ['https://preview.example.com/a', true],
    ['http://preview.example.com/a', true],
    ['file:///data/user/0/a', false],
    ['content://media/external/images/1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ];

  it.each(SOURCES)('opens the picture at the preview address %j only over the web: %s', (source, opened) => {
    // The key is a storage path that cannot open by itself, so the outcome depends on the preview
    // address alone.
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
      // Uses the single previewUrl, which applies because one file is stored; the picture test
      // above looks its address up by key in previewUrls.
      render(<Owner initial={[{ key: 'kyc/a.pdf', name: 'a.pdf' }]} fileMeta={{ previewUrl: source }} />);
      // Opening a PDF is asynchronous and the toast comes after it, so the test lets pending work
      // finish before it checks.
      await act(async () => {
        fireEvent.press(screen.getByLabelText('a.pdf'));
        await settle();
      });
      // Compares the full list of calls, so a second opening or a stray one would fail too.
      expect(open.mock.calls).toEqual(opened ? [[source]] : []);
      expect(toasts()).toEqual(opened ? [] : ['Unable to preview this file. Please refresh and try again.']);
    },
  );

  it('toasts when the system cannot open a PDF', async () => {
    // The address is fine here and the system refuses it. The rejection has to end in the same
    // toast and not escape from the press handler.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(<Owner initial={[{ key: url('a.pdf'), name: 'a.pdf' }]} />);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('a.pdf'));
      await settle();
    });
    expect(toasts()).toEqual(['Unable to preview this file. Please refresh and try again.']);
  });
});
