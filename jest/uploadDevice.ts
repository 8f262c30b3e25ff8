// Test stand-ins for the device libraries under the onboarding upload kit's pickers (the transport edge of
// the upload sheets). The Jest set-up routes react-native-image-picker, @react-native-documents/picker and the
// file-system package here for every test; drive them with `answerImages` / `answerDocuments`, read deletions with `deletedPaths`.
import type {
  ImagePickerAnswer,
  PickedDocument,
} from '@/pages/onboarding/kit/attachment/devicePickers/types';
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

export const imagePickerLib = { launchCamera: jest.fn(), launchImageLibrary: jest.fn() };

export const documentPickerLib = {
  pick: jest.fn(),
  keepLocalCopy: jest.fn(),
  isErrorWithCode: (error: any) => typeof error?.code === 'string',
  errorCodes: { OPERATION_CANCELED: 'OPERATION_CANCELED' },
  types: {
    allFiles: '*/*',
    pdf: 'application/pdf',
    doc: 'application/msword',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  },
};

export const fsLib = { unlink: jest.fn((_path: string) => Promise.resolve()) };

/** Both image pickers answer with `answer` through their completion notice. */
export function answerImages(answer: ImagePickerAnswer) {
  const launch = (_options: unknown, done: (a: ImagePickerAnswer) => void) => {
    done(answer);
    return Promise.resolve(answer);
  };
  imagePickerLib.launchCamera.mockImplementation(launch);
  imagePickerLib.launchImageLibrary.mockImplementation(launch);
}

export const pickedImage = (n: number, fields: Record<string, unknown> = {}) => ({
  uri: `file:///photos/${n}.jpg`,
  fileName: `${n}.jpg`,
  type: 'image/jpeg',
  fileSize: 1000 + n,
  ...fields,
});

export const pickedDocument = (n: number, fields: Partial<PickedDocument> = {}): PickedDocument => ({
  uri: `content://docs/${n}`,
  name: `${n}.pdf`,
  type: 'application/pdf',
  size: 2000 + n,
  hasRequestedType: true,
  ...fields,
});

export const CANCELLED = Object.assign(new Error('cancelled'), { code: 'OPERATION_CANCELED' });

/** The document picker hands out `documents` (or fails with an error); every copy succeeds unless `failAt`. */
export function answerDocuments(documents: PickedDocument[] | Error, failAt?: number) {
  if (documents instanceof Error) documentPickerLib.pick.mockRejectedValue(documents);
  else documentPickerLib.pick.mockResolvedValue(documents);
  let copyIndex = 0;
  documentPickerLib.keepLocalCopy.mockImplementation(
    async ({ files }: { files: { uri: string; fileName: string }[] }) => {
      const [file] = files;
      const index = copyIndex++;
      if (index === failAt) return [{ status: 'error', sourceUri: file.uri, copyError: 'disk full' }];
      return [{ status: 'success', sourceUri: file.uri, localUri: `file:///caches/${file.fileName}` }];
    },
  );
}

export const deletedPaths = () => fsLib.unlink.mock.calls.map(call => (call as unknown[])[0]);

interface SheetProps {
  visible: boolean;
  onClose: () => void;
  onAfterClose?: () => void;
  panelHeight?: unknown;
  children?: ReactNode;
}

/** The last props of the bottom sheet under test, to end its closing by hand. */
export const sheet: { props: SheetProps | null } = { props: null };

/** Stand-in for the animated bottom sheet: shows its rows while visible. */
export function MockDrawerBox(props: SheetProps) {
  sheet.props = props;
  return props.visible ? createElement(View, { testID: 'drawerBox.panel' }, props.children) : null;
}

/** The sheet has finished closing. */
export function endSheetClose() {
  sheet.props?.onAfterClose?.();
}

/** Lets pending promise callbacks and immediates run. */
export const settle = () => new Promise(resolve => setTimeout(resolve, 0));
