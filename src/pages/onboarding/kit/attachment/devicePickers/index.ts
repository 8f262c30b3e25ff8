// The device's pickers and caches directory, behind the same functions as the browser stand-ins.
import { unlink } from '@dr.pogodin/react-native-fs';
import {
  errorCodes,
  isErrorWithCode,
  keepLocalCopy as keepNativeCopy,
  pick as pickNative,
  types as nativeTypes,
} from '@react-native-documents/picker';
import { InteractionManager } from 'react-native';
import { launchCamera, launchImageLibrary, type ImageLibraryOptions } from 'react-native-image-picker';
import { localPathOf } from '../localPath';
import type {
  DocumentPickOptions,
  DocumentTypes,
  ImagePickerAnswer,
  ImagePickerOptions,
  ImageSource,
  LocalCopyAnswer,
  PickedDocument,
  QueuedTask,
} from './types';

export type * from './types';

/** Opens the camera or the photo library; the answer comes from the picker's completion notice. */
export function openImagePicker(
  source: ImageSource,
  options: ImagePickerOptions,
): Promise<ImagePickerAnswer> {
  const launch = source === 'camera' ? launchCamera : launchImageLibrary;
  return new Promise((resolve, reject) => {
    launch(options as ImageLibraryOptions, answer => resolve(answer as ImagePickerAnswer)).catch(reject);
  });
}

export const types: DocumentTypes = {
  allFiles: nativeTypes.allFiles,
  pdf: nativeTypes.pdf,
  doc: nativeTypes.doc,
  docx: nativeTypes.docx,
  xls: nativeTypes.xls,
  xlsx: nativeTypes.xlsx,
};

/** The document picker in import mode: the app copies what it hands out. Fails with a coded error on cancel. */
export async function pick(options: DocumentPickOptions): Promise<PickedDocument[]> {
  return pickNative({ type: options.type, allowMultiSelection: options.allowMultiSelection, mode: 'import' });
}

export function isCancel(error: unknown): boolean {
  return isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED;
}

/** Copies one picked document into the caches directory under `fileName`. */
export async function keepLocalCopy(uri: string, fileName: string): Promise<LocalCopyAnswer> {
  const [answer] = await keepNativeCopy({ files: [{ uri, fileName }], destination: 'cachesDirectory' });
  return answer;
}

export function deleteLocalFile(uri: string): Promise<void> {
  return unlink(localPathOf(uri));
}

/** Runs the task once running animations and touches have ended. */
export function runAfterInteractions(task: () => void): QueuedTask {
  // Deprecated in this React Native version but still the queue behind animations and touches; read once here.
  const handle = InteractionManager.runAfterInteractions(task);
  return { cancel: () => handle.cancel() };
}

export const documentPicker = { pick, isCancel, types };
