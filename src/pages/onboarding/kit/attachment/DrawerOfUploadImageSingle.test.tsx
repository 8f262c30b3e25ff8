/*
 * Follows the single-picture upload sheet from the tap to the address it hands over, with the
 * pickers, the drawer and the toast replaced by fakes. Unlike a test with its own uploader, the
 * upload goes through the real request path, and the fake host records what was sent and gives the
 * scripted reply. The cases compare the order of the start, change, end and busy reports, the
 * toast for each way to fail, and the silence after removal.
 */
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { fakeHost } from '@test/fakeHost';
import { answerLater, answerPaths } from '@test/hostApi';
import { toastTexts } from '@test/toasts';
import { DrawerOfUploadImageSingle, type DrawerOfUploadImageSingleProps } from './DrawerOfUploadImageSingle';
import { answerImages, endSheetClose, imagePickerLib, pickedImage, settle, sheet } from '@test/uploadDevice';

jest.mock('../DrawerBoxOfPageBottom', () => ({
  __esModule: true,
  default: jest.requireActual('@test/uploadDevice').MockDrawerBox,
}));
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The first file part of each network request, as it reached the host.
 */
const sentParts = () =>
  fakeHost.callsOf('network', 'request').map(call => (call.params as any).files.file[0]);
const originalOS = Platform.OS;
// A case below changes Platform.OS; putting it back keeps the others independent of it.
afterEach(() => {
  Platform.OS = originalOS;
});

function Owner(props: Partial<DrawerOfUploadImageSingleProps>) {
  const [visible, setVisible] = useState(true);
  return <DrawerOfUploadImageSingle visible={visible} onClose={() => setVisible(false)} {...props} />;
}

/**
 * Settles twice, to give the upload and its reply time to run their course after the pick.
 */
async function choose(source: string) {
  fireEvent.press(screen.getByTestId(`upload.source.${source}`));
  await act(async () => {
    endSheetClose();
    await settle();
    await settle();
  });
}

it('draws a 220 high sheet of two sources and Cancel', () => {
  render(<Owner />);
  expect(sheet.props?.panelHeight).toBe(220);
  expect(screen.getByText('Take photo')).toBeTruthy();
  expect(screen.getByText('Choose from photos')).toBeTruthy();
  expect(screen.getByText('Cancel')).toBeTruthy();
});

it('uploads the picture to the file path and gives the address', async () => {
  // Without a name or type from the picker, the part is still expected to go out as image.jpg with
  // image/jpeg.
  answerImages({ assets: [pickedImage(1, { fileName: undefined, type: undefined })] });
  answerPaths({ '/upload/file': { code: 1, data: 'https://cdn.example.com/shop.jpg' } });
  // One shared list for the four callbacks, so their order relative to each other is checked as
  // well as their arguments.
  const events: unknown[][] = [];
  render(
    <Owner
      onUploadStart={uri => events.push(['start', uri])}
      onUploadEnd={() => events.push(['end'])}
      onBusyChange={busy => events.push(['busy', busy])}
      onChange={url => events.push(['change', url])}
    />,
  );
  await choose('album');
  expect(imagePickerLib.launchImageLibrary.mock.calls[0][0]).toEqual({
    mediaType: 'photo',
    quality: 0.8,
    includeBase64: false,
    selectionLimit: 1,
  });
  expect(sentParts()).toEqual([{ url: 'file:///photos/1.jpg', name: 'image.jpg', type: 'image/jpeg' }]);
  // Busy encloses the whole upload, and the address arrives before the end is reported, so the
  // owner has it while the upload still counts as open.
  expect(events).toEqual([
    ['busy', true],
    ['start', 'file:///photos/1.jpg'],
    ['change', 'https://cdn.example.com/shop.jpg'],
    ['end'],
    ['busy', false],
  ]);
});

it('names a nameless picture after fallbackFileName', async () => {
  // An empty name counts as missing, just like undefined in the case above.
  answerImages({ assets: [pickedImage(1, { fileName: '' })] });
  answerPaths({ '/upload/file': { code: 1, data: 'https://cdn.example.com/a.jpg' } });
  render(<Owner fallbackFileName="shopFront.jpg" />);
  await choose('camera');
  expect(sentParts()[0].name).toBe('shopFront.jpg');
});

// Code 0 is a refusal in both replies; only an empty message gives way to the sheet's own text.
it.each([
  ['its own text', { code: 0, message: 'Server says no' }, 'Server says no'],
  ['no text', { code: 0, message: '' }, 'Image upload failed. Please try again.'],
])('a refused upload with %s ends start, end, busy off and shows %j', async (_what, reply, text) => {
  answerImages({ assets: [pickedImage(1)] });
  answerPaths({ '/upload/file': reply });
  const events: unknown[] = [];
  render(
    <Owner
      onUploadStart={() => events.push('start')}
      onUploadEnd={() => events.push('end')}
      onBusyChange={busy => events.push(busy)}
      onChange={() => events.push('change')}
    />,
  );
  await choose('album');
  // Start and end stay paired after a failure, with no change between them.
  expect(events).toEqual([true, 'start', 'end', false]);
  expect(toastTexts()).toEqual([text]);
});

// None of these answers has a picture to send. The picker's own message wins, a bare error code
// gets the permissions text, and an empty list is reported rather than passed over in silence.
it.each([
  ['a picker message', { errorCode: 'others', errorMessage: 'No camera' }, 'No camera'],
  [
    'a picker error code',
    { errorCode: 'permission' },
    'Unable to select an image. Check permissions and try again.',
  ],
  ['no picture', { assets: [] }, 'No image was selected. Please try again.'],
])('ends on %s without starting an upload', async (_, answer, text) => {
  answerImages(answer);
  const onUploadStart = jest.fn();
  const onBusyChange = jest.fn();
  render(<Owner onUploadStart={onUploadStart} onBusyChange={onBusyChange} />);
  await choose('album');
  expect(toastTexts()).toEqual([text]);
  expect(onUploadStart).not.toHaveBeenCalled();
  expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
});

it('on Android a refused camera shows the settings text and never starts', async () => {
  Platform.OS = 'android';
  // The permission is first reported as not granted and the request for it is then denied, so the
  // camera must not be launched.
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  const onUploadStart = jest.fn();
  const onBusyChange = jest.fn();
  render(<Owner onUploadStart={onUploadStart} onBusyChange={onBusyChange} />);
  await choose('camera');
  expect(toastTexts()).toEqual(['Camera access is required. Please enable it in Settings.']);
  expect(imagePickerLib.launchCamera).not.toHaveBeenCalled();
  expect(onUploadStart).not.toHaveBeenCalled();
  expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
});

it('ignores choices while disabled or busy, and reports nothing after removal', async () => {
  answerImages({ assets: [pickedImage(1)] });
  // Gives no reply yet, so the upload is still open at the unmount and can be answered by hand
  // afterwards.
  answerPaths({ '/upload/file': () => undefined });
  const onBusyChange = jest.fn();
  const onChange = jest.fn();
  const view = render(<Owner disabled onBusyChange={onBusyChange} />);
  fireEvent.press(screen.getByTestId('upload.source.album'));
  expect(onBusyChange).not.toHaveBeenCalled();
  // The same sheet becomes usable once disabled is gone; the earlier tap left nothing behind that
  // could block it.
  view.rerender(<Owner onBusyChange={onBusyChange} onChange={onChange} />);
  await choose('album');
  expect(onBusyChange.mock.calls).toEqual([[true]]);
  view.unmount();
  await act(async () => {
    // While the sheet is mounted, this refusal would show its message; after removal neither a
    // toast nor a result may appear.
    answerLater(fakeHost.lastCall('network', 'request'), { code: 0, message: 'late' });
    await settle();
  });
  expect(onChange).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
});
