/*
 * Drives the single-file upload sheet through a fake drawer, scripted pickers and a recorded
 * toast, and checks what the owner hears. A case sets the device's answers, renders the sheet
 * inside a small owner that hides it on request, taps a source and then ends the close by hand,
 * since the pick starts only from that moment. The outcome is read from the owner's callbacks, the
 * toast texts and the list of deleted files.
 */
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { useState } from 'react';
import { FILE_UPLOAD_FAILED } from '@/services/uploadReplies';
import { DrawerOfUploadImageFile, type DrawerOfUploadImageFileProps } from './DrawerOfUploadImageFile';
import {
  answerDocuments,
  answerImages,
  deletedPaths,
  endSheetClose,
  imagePickerLib,
  pickedDocument,
  pickedImage,
  settle,
  sheet,
} from '@test/uploadDevice';
import { toastTexts } from '@test/toasts';

// Jest hoists this call above the imports, so the factory can't use an imported name and loads the
// fake through requireActual.
jest.mock('../DrawerBoxOfPageBottom', () => ({
  __esModule: true,
  default: jest.requireActual('@test/uploadDevice').MockDrawerBox,
}));
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const MIB = 1048576;

/**
 * Holds visible as a real owner does: onClose hides the sheet. Props are spread last, so a case
 * can replace the defaults, the empty onChange included.
 */
function Owner(props: Partial<DrawerOfUploadImageFileProps>) {
  const [visible, setVisible] = useState(true);
  return (
    <DrawerOfUploadImageFile
      visible={visible}
      onClose={() => setVisible(false)}
      onChange={() => {}}
      {...props}
    />
  );
}

/**
 * The tap only records the source and asks for the close; endSheetClose plays the end of the
 * close, which starts the run, and settle lets its promises finish inside act.
 */
async function choose(source: string) {
  fireEvent.press(screen.getByTestId(`upload.source.${source}`));
  await act(async () => {
    endSheetClose();
    await settle();
  });
}

it.each([
  ['image', ['camera', 'album']],
  ['file', ['file']],
  ['all', ['camera', 'album', 'file']],
])('mode %s offers %j in a sheet fitted to its rows', (mode, sources) => {
  render(<Owner mode={mode} />);
  const rows = screen.getAllByTestId(/^upload\.source\.(camera|album|file)$/).map(row => row.props.testID);
  expect(rows).toEqual(sources.map(source => `upload.source.${source}`));
  // Two sources give 8 + 3 × 56 + 4 + 24 = 204: the extra row is Cancel, and the 8 is the column's
  // top padding.
  expect(sheet.props?.panelHeight).toBe(8 + (sources.length + 1) * 56 + 4 + 24);
});

// 6 MiB is 6291456 bytes, over the limit of 5242880. The text drops the decimals for a whole
// number of megabytes and otherwise gives two, hence 5MB but 1.50MB.
it.each([
  [6 * MIB, 5242880, 'File size cannot exceed 5MB'],
  [2 * MIB, 1.5 * MIB, 'File size cannot exceed 1.50MB'],
])('refuses %i bytes against %i with %s and deletes the document copy', async (size, maxSize, text) => {
  answerDocuments([pickedDocument(1, { size })]);
  const uploadAsset = jest.fn();
  const onBusyChange = jest.fn();
  render(<Owner mode="file" maxSize={maxSize} uploadAsset={uploadAsset} onBusyChange={onBusyChange} />);
  await choose('file');
  expect(toastTexts()).toEqual([text]);
  expect(uploadAsset).not.toHaveBeenCalled();
  expect(deletedPaths()).toEqual([expect.stringMatching(/^\/caches\/upload-\d+-[0-9a-z]+-1\.pdf$/)]);
  // Busy goes off again though no upload began: the refusal is thrown by the validation, and the
  // finally block still reports.
  expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
});

// The server's refusal is shown as it gave it; a failure without a text of its own gets the sheet's text.
it.each([
  ['album', 'the server refused it', new Error('Quota exceeded'), 'Quota exceeded'],
  ['file', 'the server refused it', new Error('Quota exceeded'), 'Quota exceeded'],
  [
    'album',
    'the transport failed',
    new AxiosError('Network Error'),
    'Image upload failed. Please try again.',
  ],
  ['file', 'no text came', new Error(''), 'File upload failed. Please try again.'],
  ['file', 'the layer fell back', new Error(FILE_UPLOAD_FAILED), 'File upload failed. Please try again.'],
])('a failed %s upload where %s shows %j', async (source, _what, failure, text) => {
  answerImages({ assets: [pickedImage(1)] });
  answerDocuments([pickedDocument(1)]);
  const uploadAsset = jest.fn(async () => Promise.reject(failure));
  render(<Owner mode="all" uploadAsset={uploadAsset} />);
  await choose(source);
  expect(toastTexts()).toEqual([text]);
});

it('an upload without an http address fails like any upload', async () => {
  answerImages({ assets: [pickedImage(1)] });
  const onChange = jest.fn();
  // The upload resolves, so nothing is thrown; it is the check for a web address that turns this
  // result into the failure toast.
  render(<Owner uploadAsset={async () => ({ fileUrl: 'file:///x' })} onChange={onChange} />);
  await choose('camera');
  expect(onChange).not.toHaveBeenCalled();
  expect(toastTexts()).toEqual(['Image upload failed. Please try again.']);
});

it('hands the owner the result with the public asset, opening the picker only after the close', async () => {
  answerImages({ assets: [pickedImage(1, { base64: 'AAAA' })] });
  const onChange = jest.fn();
  render(
    <Owner uploadAsset={async () => ({ fileUrl: 'https://cdn/1.jpg', fileKey: 'k' })} onChange={onChange} />,
  );
  fireEvent.press(screen.getByTestId('upload.source.album'));
  expect(imagePickerLib.launchImageLibrary).not.toHaveBeenCalled();
  await act(async () => {
    endSheetClose();
    await settle();
  });
  expect(imagePickerLib.launchImageLibrary.mock.calls[0][0]).toMatchObject({ selectionLimit: 1, quality: 1 });
  // The picked image carried base64 data. The match is on the whole asset, so the case would fail
  // if that field were passed on.
  expect(onChange).toHaveBeenCalledWith({
    fileUrl: 'https://cdn/1.jpg',
    fileKey: 'k',
    asset: { uri: 'file:///photos/1.jpg', name: '1.jpg', type: 'image', mimeType: 'image/jpeg', size: 1001 },
  });
});

it('ends a cancelled pick silently', async () => {
  answerImages({ didCancel: true });
  const onBusyChange = jest.fn();
  render(<Owner onBusyChange={onBusyChange} />);
  await choose('album');
  expect(Toast.show).not.toHaveBeenCalled();
  expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
});

it('after removal neither reports nor toasts, and still deletes the copy', async () => {
  answerDocuments([pickedDocument(1)]);
  let fail = () => {};
  // The promise stays open until fail is called, which puts the failure after the unmount.
  const uploadAsset = jest.fn(() => new Promise<never>((_, reject) => (fail = () => reject(new Error('x')))));
  const onChange = jest.fn();
  const onBusyChange = jest.fn();
  const view = render(
    <Owner mode="file" uploadAsset={uploadAsset} onChange={onChange} onBusyChange={onBusyChange} />,
  );
  await choose('file');
  // Drops the true reported at the choice, so that only calls made after removal count.
  onBusyChange.mockClear();
  view.unmount();
  await act(async () => {
    fail();
    await settle();
  });
  expect(onChange).not.toHaveBeenCalled();
  expect(onBusyChange).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
  expect(deletedPaths()).toHaveLength(1);
});
