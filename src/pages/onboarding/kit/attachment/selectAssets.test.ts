/*
 * Runs the selection functions against mocked pickers and a mocked file system, from the limit
 * check through the pickers to the returned assets. Each test sets the picker's answer first,
 * calls the selection, then looks at the assets, the options the picker received or the copies
 * that were deleted. Error cases compare the exact text shown to the user. The platform is shared
 * state: the Android tests change it, and a hook puts it back after each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { resolveSelectionLimit, selectUploadAsset, selectUploadAssets } from './selectAssets';
import {
  CANCELLED,
  answerDocuments,
  answerImages,
  deletedPaths,
  documentPickerLib,
  fsLib,
  imagePickerLib,
  pickedDocument,
  pickedImage,
} from '@test/uploadDevice';

/**
 * Read once while the file loads, before any test can overwrite the platform.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('resolveSelectionLimit', () => {
  // Single mode takes the smaller of the limit and 1, so 5 becomes 1 while 0 stays 0 and can still
  // be refused later.
  it.each([
    [{}, 20],
    [{ selectionMode: 'single', maxCount: 5 }, 1],
    [{ selectionMode: 'single', maxCount: 0 }, 0],
    [{ maxCount: 7 }, 7],
  ])('%j gives %i', (options, limit) => {
    expect(resolveSelectionLimit(options)).toBe(limit);
  });

  // NaN and Infinity are of type number, so it is the integer check that stops them; -1 is an
  // integer and fails on the sign.
  it.each([-1, 2.5, Infinity, NaN])('refuses %s', maxCount => {
    expect(() => resolveSelectionLimit({ maxCount })).toThrow('The file selection limit is invalid.');
  });
});

describe('selectUploadAssets from the pickers', () => {
  it('refuses a limit of 0 before any picker opens', async () => {
    await expect(selectUploadAssets('album', { maxCount: 0 })).rejects.toThrow(
      'The file selection limit has been reached.',
    );
    // The limit is tested before the source is even looked at, so the user never sees a picker
    // whose result would be thrown away.
    expect(imagePickerLib.launchImageLibrary).not.toHaveBeenCalled();
  });

  it('layers the image options and names images without a file name', async () => {
    answerImages({
      assets: [
        pickedImage(1, { fileName: undefined, type: 'image/png' }),
        pickedImage(2, {
          fileName: undefined,
          type: undefined,
          uri: 'file:///p/2.heic',
          fileSize: undefined,
        }),
      ],
    });
    // The caller's quality and includeBase64 replace the defaults, but its mediaType and
    // selectionLimit lose, because those two are written after the caller's options.
    const { assets } = await selectUploadAssets('album', {
      maxCount: 4,
      imagePickerOptions: { quality: 0.5, includeBase64: true, mediaType: 'video', selectionLimit: 9 },
    });
    expect(imagePickerLib.launchImageLibrary.mock.calls[0][0]).toEqual({
      quality: 0.5,
      includeBase64: true,
      mediaType: 'photo',
      selectionLimit: 4,
    });
    // Name and MIME type are worked out separately. The second image has no type, so it is named
    // "image.jpg", while its MIME type comes from the ".heic" ending of its URI.
    expect(assets.map(({ name, mimeType, type, size }) => ({ name, mimeType, type, size }))).toEqual([
      { name: 'image.png', mimeType: 'image/png', type: 'image', size: 1001 },
      { name: 'image.jpg', mimeType: 'image/heic', type: 'image', size: undefined },
    ]);
    expect(assets[0].imageAsset).toMatchObject({ uri: 'file:///photos/1.jpg' });
    expect(assets[0].id).toMatch(/^upload-\d+-\d+$/);
    // Both ids may carry the same millisecond; the counter at the end keeps them apart.
    expect(assets[0].id).not.toBe(assets[1].id);
  });

  it('asks the camera for one image', async () => {
    answerImages({ assets: [pickedImage(1)] });
    await selectUploadAssets('camera', { maxCount: 5 });
    // The camera is asked for 1 image although maxCount is 5; quality 1 is the default, as no
    // picker options were passed.
    expect(imagePickerLib.launchCamera.mock.calls[0][0]).toMatchObject({ selectionLimit: 1, quality: 1 });
  });

  // An error message from the picker is passed on as it is, and an error code alone gives the
  // general text. The limit of 2 is checked before the URIs, and one image without a URI fails the
  // whole selection.
  it.each([
    ['an error message', { errorCode: 'others', errorMessage: 'No camera' }, 'No camera'],
    [
      'an error code',
      { errorCode: 'permission' },
      'Unable to select an image. Check permissions and try again.',
    ],
    [
      'too many images',
      { assets: [pickedImage(1), pickedImage(2), pickedImage(3)] },
      'You can select up to 2 files at a time.',
    ],
    ['no images', { assets: [] }, 'No image was selected. Please try again.'],
    [
      'an image without uri',
      { assets: [pickedImage(1), pickedImage(2, { uri: '' })] },
      'No image was selected. Please try again.',
    ],
  ])('fails on %s', async (_, answer, message) => {
    answerImages(answer);
    await expect(selectUploadAssets('album', { maxCount: 2 })).rejects.toThrow(new Error(message));
  });

  // The two pickers cancel differently: the image picker answers with didCancel, the document
  // picker fails with a coded error. Both must end as an empty selection, not as a failure.
  it.each(['album', 'file'] as const)('a cancelled %s picker gives no assets', async source => {
    answerImages({ didCancel: true });
    answerDocuments(CANCELLED);
    await expect(selectUploadAssets(source)).resolves.toMatchObject({ assets: [] });
  });

  // Only the copy's file name has its slashes and backslashes replaced; the asset keeps the name
  // the user knows. A document without a type gets its MIME type from the extension, and one
  // without a name is called "File".
  it('copies documents under safe names and deletes the copies once', async () => {
    answerDocuments([
      pickedDocument(1, { name: 'a/b\\c.docx', type: null }),
      pickedDocument(2, { name: null }),
    ]);
    const { assets, cleanup } = await selectUploadAssets('file', { fileTypes: ['application/pdf'] });
    expect(documentPickerLib.pick).toHaveBeenCalledWith({
      type: ['application/pdf'],
      allowMultiSelection: true,
      mode: 'import',
    });
    expect(assets[0].uri).toBe(`file:///caches/${assets[0].id}-a_b_c.docx`);
    expect(assets.map(({ name, mimeType, type }) => [name, mimeType, type])).toEqual([
      ['a/b\\c.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'word'],
      ['File', 'application/pdf', 'pdf'],
    ]);
    await cleanup();
    // The first call empties the list of copies, so this one has nothing left to delete and the
    // expected paths appear only once.
    await cleanup();
    expect(deletedPaths()).toEqual(assets.map(asset => asset.uri.replace('file://', '')));
  });

  it('asks for one document in single mode, of every type by default', async () => {
    answerDocuments([pickedDocument(1)]);
    await selectUploadAssets('file', { selectionMode: 'single' });
    expect(documentPickerLib.pick).toHaveBeenCalledWith({
      type: ['*/*'],
      allowMultiSelection: false,
      mode: 'import',
    });
  });

  // The document picker is not told the limit, only whether several files are allowed, so the
  // count can be checked only once it has answered, and that happens before the first copy.
  it('refuses four documents against a limit of 3 without copying any', async () => {
    answerDocuments([1, 2, 3, 4].map(n => pickedDocument(n)));
    await expect(selectUploadAssets('file', { maxCount: 3 })).rejects.toThrow(
      'You can select up to 3 files at a time.',
    );
    expect(documentPickerLib.keepLocalCopy).not.toHaveBeenCalled();
  });

  // The first document is fine in both cases; a single bad one refuses the whole selection.
  it.each([
    ['without uri', { uri: '' }],
    ['of another type', { hasRequestedType: false }],
  ])('refuses a document %s', async (_, fields) => {
    answerDocuments([pickedDocument(1), pickedDocument(2, fields)]);
    await expect(selectUploadAssets('file')).rejects.toThrow('Please choose a supported file format.');
  });

  // With typesCheckedByValidate set, hasRequestedType is ignored here, but a missing URI would
  // still be refused.
  it('leaves a document of another type to the validation when the caller checks types there', async () => {
    answerDocuments([pickedDocument(1), pickedDocument(2, { name: 'prices.xls', hasRequestedType: false })]);
    const { assets } = await selectUploadAssets('file', { typesCheckedByValidate: true });
    expect(assets.map(asset => asset.name)).toEqual([pickedDocument(1).name, 'prices.xls']);
  });

  it('deletes the first two copies before a failed third copy passes on', async () => {
    answerDocuments(
      [1, 2, 3].map(n => pickedDocument(n)),
      2,
    );
    // Each deletion takes 5 ms and is noted only when it ends. The list is copied at the moment
    // the selection fails, so it would be empty if the error were passed on without waiting for
    // the deletions.
    const finished: string[] = [];
    fsLib.unlink.mockImplementation(
      (path: string) => new Promise<void>(resolve => setTimeout(() => resolve(void finished.push(path)), 5)),
    );
    const failure = await selectUploadAssets('file').catch((error: Error) => ({
      error,
      finished: [...finished],
    }));
    expect(failure).toEqual({
      error: new Error('Unable to read the file. Please try again.'),
      finished: deletedPaths(),
    });
    // Two copies exist when the third fails, and the failed one never enters the list, so exactly
    // two paths are deleted.
    expect(deletedPaths()).toHaveLength(2);
    expect(deletedPaths()[0]).toMatch(/^\/caches\/upload-\d+-\d+-1\.pdf$/);
    fsLib.unlink.mockImplementation(() => Promise.resolve());
  });
});

describe('camera permission on Android', () => {
  beforeEach(() => {
    Platform.OS = 'android';
    answerImages({ assets: [pickedImage(1)] });
  });

  // A refusal must stop the selection before the camera opens, hence the check that launchCamera
  // was never called.
  it('asks with the explanation dialog and refuses without it', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(selectUploadAssets('camera')).rejects.toThrow(
      'Camera access is required. Please enable it in Settings.',
    );
    expect(request.mock.calls[0][1]).toEqual({
      title: 'Camera permission',
      message: 'Camera access is required to take and upload photos',
      buttonNegative: 'Cancel',
      buttonPositive: 'Allow',
    });
    expect(imagePickerLib.launchCamera).not.toHaveBeenCalled();
  });

  it('opens the camera once granted, and never asks for the library', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(selectUploadAssets('camera')).resolves.toMatchObject({ assets: [{ name: '1.jpg' }] });
    // Spying again on a method that is already spied on returns the same spy, so the call made for
    // the camera has to be cleared before the library is tried.
    const check = jest.spyOn(PermissionsAndroid, 'check');
    check.mockClear();
    await selectUploadAssets('album');
    expect(check).not.toHaveBeenCalled();
  });
});

describe('selectUploadAsset', () => {
  // Even if the picker hands back two images, only the first is used. The limit sent is 1 whatever
  // maxCount says.
  it('gives one image without id, asking the library for one', async () => {
    answerImages({ assets: [pickedImage(1), pickedImage(2)] });
    const asset = await selectUploadAsset('album', { maxCount: 9 });
    expect(asset).toMatchObject({ uri: 'file:///photos/1.jpg', name: '1.jpg', type: 'image' });
    expect(asset).not.toHaveProperty('id');
    expect(imagePickerLib.launchImageLibrary.mock.calls[0][0]).toMatchObject({ selectionLimit: 1 });
  });

  // An empty answer and a document without a URI share one text here, unlike the multi-file
  // selection, which reports a missing URI as an unsupported format.
  it.each([
    ['a missing document', [], 'No file was selected. Please try again.'],
    ['a document without uri', [pickedDocument(1, { uri: '' })], 'No file was selected. Please try again.'],
    [
      'a document of another type',
      [pickedDocument(1, { hasRequestedType: false })],
      'Please choose a supported file format.',
    ],
  ])('refuses %s', async (_, documents, message) => {
    answerDocuments(documents);
    await expect(selectUploadAsset('file')).rejects.toThrow(message);
  });

  // The single-file path makes no asset id, so its copy name ends in a random base-36 part where
  // the multi-file path has the counter.
  it('copies one document under a random name and gives nothing on cancel', async () => {
    answerDocuments([pickedDocument(1, { name: 'x/y.pdf' })]);
    const asset = await selectUploadAsset('file');
    expect(asset?.uri).toMatch(/^file:\/\/\/caches\/upload-\d+-[0-9a-z]+-x_y\.pdf$/);
    expect(documentPickerLib.pick.mock.calls[0][0]).toMatchObject({ allowMultiSelection: false });
    answerDocuments(CANCELLED);
    await expect(selectUploadAsset('file')).resolves.toBeUndefined();
    answerImages({ didCancel: true });
    await expect(selectUploadAsset('camera')).resolves.toBeUndefined();
  });
});
