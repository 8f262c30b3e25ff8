/*
 * Checks the multi-file upload sheet from the tap on a source to the last report, with a fake
 * drawer, scripted pickers and a recorded toast. The first group covers what happens before a run:
 * refused options, the wait for the close, and which rows are offered. The second lets runs go
 * through and compares the callbacks, toasts and deleted copies, including runs that overlap or
 * outlive the sheet. Uploads that must stay open are promises whose resolvers the case keeps, so
 * it decides when each one ends.
 */
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { answerPaths } from '@test/hostApi';
import { toastTexts } from '@test/toasts';
import { DrawerOfUploadImageFileMulti } from './DrawerOfUploadImageFileMulti';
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
import type { UploadDrawerOptions } from './uploadTypes';

jest.mock('../DrawerBoxOfPageBottom', () => ({
  __esModule: true,
  default: jest.requireActual('@test/uploadDevice').MockDrawerBox,
}));
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/** A form that hides the sheet when asked, as owners must. */
function Owner(props: Partial<UploadDrawerOptions>) {
  const [visible, setVisible] = useState(true);
  return <DrawerOfUploadImageFileMulti visible={visible} onClose={() => setVisible(false)} {...props} />;
}

/**
 * Takes a pick as far as it gets unaided: the tap, the end of the close, then the promises of the
 * run.
 */
async function choose(source: string) {
  fireEvent.press(screen.getByTestId(`upload.source.${source}`));
  await act(async () => {
    endSheetClose();
    await settle();
  });
}

describe('choosing a source', () => {
  // Zero is a valid limit that leaves no room, while -1 isn't a limit at all, so the two get
  // different texts; 1.5 shows that a fraction is refused as a concurrency, just as 0 is.
  it.each([
    [{ maxCount: 0 }, 'The file selection limit has been reached.'],
    [{ maxCount: -1 }, 'The file selection limit is invalid.'],
    [{ concurrency: 0 }, 'The upload concurrency setting is invalid.'],
    [{ concurrency: 1.5 }, 'The upload concurrency setting is invalid.'],
  ])('%j toasts at the choice and keeps the sheet open', (options, text) => {
    const onPickingChange = jest.fn();
    const onBusyChange = jest.fn();
    render(<Owner {...options} onPickingChange={onPickingChange} onBusyChange={onBusyChange} />);
    fireEvent.press(screen.getByTestId('upload.source.album'));
    expect(Toast.show).toHaveBeenCalledWith({ content: text, duration: 2 });
    // The check runs before a flag is set or onClose is called, so the user can choose again in
    // the same sheet.
    expect(screen.getByTestId('drawerBox.panel')).toBeTruthy();
    expect(onPickingChange).not.toHaveBeenCalled();
    expect(onBusyChange).not.toHaveBeenCalled();
  });

  it('opens the picker only after the sheet has closed, and ignores a second tap', async () => {
    answerImages({ didCancel: true });
    const onPickingChange = jest.fn();
    const onBusyChange = jest.fn();
    let hide = () => {};
    // This owner ignores onClose, which keeps the sheet visible after the first tap; so it is the
    // picking flag that has to turn the second tap away.
    function HeldOwner() {
      const [visible, setVisible] = useState(true);
      hide = () => setVisible(false);
      return (
        <DrawerOfUploadImageFileMulti
          visible={visible}
          onClose={() => {}}
          onPickingChange={onPickingChange}
          onBusyChange={onBusyChange}
        />
      );
    }
    render(<HeldOwner />);
    fireEvent.press(screen.getByTestId('upload.source.album'));
    fireEvent.press(screen.getByTestId('upload.source.camera'));
    expect(onPickingChange.mock.calls).toEqual([[true]]);
    // Hiding the sheet isn't enough: the picker waits for the end of the close.
    act(() => hide());
    expect(imagePickerLib.launchImageLibrary).not.toHaveBeenCalled();
    await act(async () => {
      endSheetClose();
      await settle();
    });
    expect(imagePickerLib.launchImageLibrary).toHaveBeenCalledTimes(1);
    expect(imagePickerLib.launchCamera).not.toHaveBeenCalled();
    // A cancelled picker ends silently.
    expect(onPickingChange.mock.calls).toEqual([[true], [false]]);
    // An empty selection still passes through finally, which follows the true with its false.
    expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // An explicit list wins over the mode, keeps its own order and loses repeats: file, album, file
  // becomes file, album, though mode image alone would give camera and album.
  it.each([
    ['file', undefined, ['file']],
    ['all', undefined, ['camera', 'album', 'file']],
    ['image', ['file', 'album', 'file'], ['file', 'album']],
  ] as const)('mode %s with sources %j offers %j', (mode, sources, offered) => {
    render(<Owner mode={mode} sources={sources ? [...sources] : undefined} />);
    const rows = screen.getAllByTestId(/^upload\.source\.(camera|album|file)$/).map(row => row.props.testID);
    expect(rows).toEqual(offered.map(source => `upload.source.${source}`));
    expect(screen.getByLabelText('Cancel selection')).toBeTruthy();
  });

  it('sizes the sheet to its rows', () => {
    render(<Owner mode="file" />);
    // One source plus Cancel makes two rows: 8 + 112 + 4 + 24 = 148.
    expect(sheet.props?.panelHeight).toBe(8 + 2 * 56 + 4 + 24);
  });
});

describe('a run', () => {
  it('uploads the picked images through the batch path and reports each file', async () => {
    answerImages({ assets: [pickedImage(1), pickedImage(2)] });
    answerPaths({
      '/upload/file/batch': {
        code: 1,
        data: [{ index: 0, fileName: 'x.jpg', fileSize: 1, success: true, url: 'https://cdn.example.com/a' }],
      },
    });
    const onFilesSelected = jest.fn();
    const onChange = jest.fn();
    const onFileChange = jest.fn();
    const onPickingChange = jest.fn();
    const onBusyChange = jest.fn();
    render(
      <Owner
        onFilesSelected={onFilesSelected}
        onChange={onChange}
        onFileChange={onFileChange}
        onPickingChange={onPickingChange}
        onBusyChange={onBusyChange}
      />,
    );
    await choose('album');
    await act(settle);
    expect(onFilesSelected.mock.calls[0][0].map((a: any) => a.name)).toEqual(['1.jpg', '2.jpg']);
    // The form is handed the public form of the asset, without the picker's own record.
    expect(onFilesSelected.mock.calls[0][0][0]).not.toHaveProperty('imageAsset');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual([
      expect.objectContaining({
        fileUrl: 'https://cdn.example.com/a',
        fileName: 'x.jpg',
        asset: expect.objectContaining({ name: '1.jpg' }),
      }),
      expect.objectContaining({ asset: expect.objectContaining({ name: '2.jpg' }) }),
    ]);
    expect(onFileChange.mock.calls.map(([c]) => c.status)).toEqual([
      'loading',
      'loading',
      'success',
      'success',
    ]);
    expect(onPickingChange.mock.calls).toEqual([[true], [false]]);
    expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
  });

  it('gives one result in single mode and counts failed files for a form without onFileChange', async () => {
    // 12 MiB is 12582912 bytes, over the limit of 10485760, so 0 of 1 files succeed: the toast
    // counts 1 - 0 = 1, and onChange isn't called for an empty result.
    answerImages({ assets: [pickedImage(1, { fileSize: 12 * 1048576 })] });
    const onChange = jest.fn();
    render(<Owner selectionMode="single" maxSize={10485760} onChange={onChange} />);
    await choose('album');
    await act(settle);
    expect(onChange).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['1 file(s) failed to process. Please check and try again.']);
  });

  it('shows a selection failure as one toast', async () => {
    // Here the selection itself fails, before there are files to count, so the picker's own
    // message is shown instead of a number of failed files.
    answerImages({ errorCode: 'others', errorMessage: 'Camera broken' });
    const onBusyChange = jest.fn();
    render(<Owner onBusyChange={onBusyChange} />);
    await choose('camera');
    expect(toastTexts()).toEqual(['Camera broken']);
    expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
  });

  it('after removal reports nothing but still deletes the copies when the upload returns', async () => {
    answerDocuments([pickedDocument(1), pickedDocument(2)]);
    let finish = () => {};
    // Only the latest upload's resolver is kept, which is enough because concurrency is 1.
    const uploadAsset = jest.fn(
      () =>
        new Promise<{ fileUrl: string }>(resolve => (finish = () => resolve({ fileUrl: 'https://cdn/x' }))),
    );
    const callbacks = {
      onChange: jest.fn(),
      onFileChange: jest.fn(),
      onBusyChange: jest.fn(),
      onPickingChange: jest.fn(),
    };
    const view = render(<Owner mode="file" concurrency={1} uploadAsset={uploadAsset} {...callbacks} />);
    await choose('file');
    expect(uploadAsset).toHaveBeenCalledTimes(1);
    // Forgets the reports made before removal; from here on, a single call is too many.
    Object.values(callbacks).forEach(callback => callback.mockClear());
    view.unmount();
    await act(async () => {
      finish();
      await settle();
    });
    // The second document was still waiting for the one slot and must not start after removal.
    expect(uploadAsset).toHaveBeenCalledTimes(1);
    Object.values(callbacks).forEach(callback => expect(callback).not.toHaveBeenCalled());
    expect(Toast.show).not.toHaveBeenCalled();
    // Both copies go, including that of the document never uploaded.
    expect(deletedPaths()).toHaveLength(2);
  });

  it('keeps busy on across two overlapping picks', async () => {
    answerImages({ assets: [pickedImage(1)] });
    // One entry per upload, so that the two runs can be ended separately and in order.
    const finishers: (() => void)[] = [];
    const uploadAsset = jest.fn(
      () =>
        new Promise<{ fileUrl: string }>(resolve =>
          finishers.push(() => resolve({ fileUrl: 'https://cdn/x' })),
        ),
    );
    const onBusyChange = jest.fn();
    let show = () => {};
    function Reopening() {
      const [visible, setVisible] = useState(true);
      show = () => setVisible(true);
      return (
        <DrawerOfUploadImageFileMulti
          visible={visible}
          onClose={() => setVisible(false)}
          uploadAsset={uploadAsset}
          onBusyChange={onBusyChange}
        />
      );
    }
    render(<Reopening />);
    await choose('album');
    act(() => show());
    // The second pick is let in because, outside single mode, the picking flag is released once
    // the files are chosen; the busy count is now 2.
    await choose('album');
    expect(uploadAsset).toHaveBeenCalledTimes(2);
    await act(async () => {
      finishers[0]();
      await settle();
    });
    // The first run lowers the count from 2 to 1, so no report is due; the second takes it to 0
    // and gives the one false.
    expect(onBusyChange.mock.calls).toEqual([[true]]);
    await act(async () => {
      finishers[1]();
      await settle();
    });
    expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
  });
});
