/*
 * Exercises the identity-file field with the UK options: the limits its hint promises, the
 * five-file cap, busy reporting and the previewing of stored files. Picked images are faked at the
 * device level and uploads are answered by a stub that counts them, so a test can tell a file
 * refused beforehand from one that was sent. What the field keeps is read from onChange, and what
 * it tells the merchant from the row text or the mocked toast.
 */
import Toast from '@ant-design/react-native/es/toast';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { answerPaths } from '@test/hostApi';
import {
  answerNumberedUploads,
  identityFileUrl,
  IdentityFileOwner as Owner,
  pickFromAlbum,
} from '@test/identityFileForm';
import { toastTexts } from '@test/toasts';
import { answerImages, pickedImage } from '@test/uploadDevice';
import { FILE_ICONS } from '../../kit/attachment/fileIcons';
import { UK_IDENTITY_FILE_OPTIONS } from './ukIdentityFile';

// jest lifts this call above the imports, so the factory fetches the replacement itself with
// requireActual instead of using an imported name.
jest.mock('../../kit/DrawerBoxOfPageBottom', () => ({
  __esModule: true,
  default: jest.requireActual('@test/uploadDevice').MockDrawerBox,
}));
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const toasts = toastTexts;
const url = identityFileUrl;
/**
 * 1024 × 1024 bytes, so the "10MB" of the hint is checked as 10,485,760 bytes.
 */
const MIB = 1048576;
const FORMAT_TEXT = 'Only PDF, PNG and JPG files are supported';

let uploaded = 0;
beforeEach(() => {
  uploaded = 0;
  // Each upload takes the next number, and the reset in beforeEach makes the first file of every
  // test f1.
  answerNumberedUploads(() => (uploaded += 1));
});

describe('with the UK options', () => {
  const uk = { options: UK_IDENTITY_FILE_OPTIONS };

  it('shows the hint whose limits it applies', () => {
    render(<Owner {...uk} />);
    expect(screen.getByText('Up to 5 PDF, PNG or JPG/JPEG files, 10KB–10MB per file')).toBeTruthy();
  });

  it.each([
    ['a 12 MiB picture', { fileName: 'large.jpg', fileSize: 12 * MIB }, 'File size cannot exceed 10MB'],
    ['a HEIC photo', { fileName: 'photo.heic', type: 'image/heic', fileSize: 2 * MIB }, FORMAT_TEXT],
    ['a 5 KB picture', { fileName: 'tiny.jpg', fileSize: 5 * 1024 }, 'File size cannot be less than 10KB'],
  ])('refuses %s before uploading, keeping the row with its text', async (_case, picked, text) => {
    // Each picture breaks one limit: 12 MiB is over the maximum, 5 × 1024 = 5,120 bytes is under
    // the minimum of 10,240, and the HEIC photo has an allowed size but a refused format.
    answerImages({ assets: [pickedImage(1, picked)] });
    const onChange = jest.fn();
    render(<Owner {...uk} onChange={onChange} />);
    await pickFromAlbum();
    expect(uploaded).toBe(0);
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText(picked.fileName)).toBeTruthy();
    // A refused file stays visible as a failed row but must not enter the form value.
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['a 2 MB JPG', { fileName: 'passport.jpg', fileSize: 2 * MIB }],
    ['a picture of exactly 10 KB', { fileName: 'small.png', type: 'image/png', fileSize: 10 * 1024 }],
    ['a picture of exactly 10 MiB', { fileName: 'full.jpeg', fileSize: 10 * MIB }],
  ])('keeps %s', async (_case, picked) => {
    // Both limits are inclusive: 10,240 bytes and 10,485,760 bytes are accepted exactly.
    answerImages({ assets: [pickedImage(1, picked)] });
    const onChange = jest.fn();
    render(<Owner {...uk} onChange={onChange} />);
    await pickFromAlbum();
    expect(uploaded).toBe(1);
    expect(screen.queryByText('Upload failed')).toBeNull();
    // The key is the address the upload returned, while the name remains that of the picked file.
    expect(onChange).toHaveBeenLastCalledWith([{ key: url('f1.jpg'), name: picked.fileName }]);
  });

  it('answers a press on a full list with "Up to 5 files" for the kit\'s default toast time', () => {
    const files = ['a', 'b', 'c', 'd', 'e'].map(name => ({ key: url(`${name}.jpg`), name: `${name}.jpg` }));
    render(<Owner {...uk} initial={files} />);
    fireEvent.press(screen.getByLabelText('Upload identity document'));
    // Comparing the full list of calls also proves that the press raised one toast and no more.
    expect((Toast.show as jest.Mock).mock.calls).toEqual([[{ content: 'Up to 5 files', duration: 3 }]]);
  });

  it('reports busy false when it goes away during an upload', async () => {
    answerPaths({ '/upload/file/batch': () => undefined });
    answerImages({ assets: [pickedImage(1, { fileSize: 2 * MIB })] });
    const onBusyChange = jest.fn();
    const view = render(<Owner {...uk} onBusyChange={onBusyChange} />);
    await pickFromAlbum();
    // The upload is still running here, as no false has followed the true.
    expect(onBusyChange.mock.calls).toEqual([[true]]);
    view.unmount();
    // Without this final false, a parent that blocks on the busy state would stay blocked after
    // the field has gone.
    expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
  });

  it('reads a stored address as one PDF row and opens no preview address that is not a web one', () => {
    const open = jest.spyOn(Linking, 'openURL');
    // The value is a bare address rather than a list of files; the row takes its name from the
    // last part of that address.
    render(<Owner {...uk} initial={url('scan.pdf')} fileMeta={{ previewUrl: 'intent://x' }} />);
    expect(screen.getAllByLabelText(/^scan\.pdf$/)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(FILE_ICONS.pdf);
    fireEvent.press(screen.getByLabelText('scan.pdf'));
    // A stored preview address with another scheme, here intent:, must not be handed to the system
    // to open.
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
    // previewUrls is looked up by the file's key. The javascript: address found there is turned
    // down, so the press ends in a toast and no viewer is mounted.
    fireEvent.press(screen.getByLabelText('a.jpg'));
    expect(screen.UNSAFE_queryByType(ImageView)).toBeNull();
    expect(toasts()).toEqual(['Unable to preview this file. Please refresh and try again.']);
  });
});
