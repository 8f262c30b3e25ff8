/*
 * Checks that a batch of files is uploaded a few at a time, that one refused or failed file leaves
 * the others alone, and that results come back in selection order. The pool cases pass in a fake
 * upload function, a change listener and an `isCurrent` callback, then compare the returned
 * results with the recorded changes. Where timing matters, uploads stay pending until the test
 * ends them, with a timer wait in between so the workers can move on. The size, image and file
 * checks are also called directly, with no upload involved.
 */
import { publicAsset, roundedMegabytes, uploadAssets, validateAsset } from './uploadPool';
import type { UploadAsset, UploadFileChange } from './uploadTypes';

const MIB = 1048576;

const asset = (n: number, fields: Partial<UploadAsset> = {}): UploadAsset => ({
  id: `upload-1-${n}`,
  uri: `file:///caches/${n}.jpg`,
  name: `${n}.jpg`,
  type: 'image',
  mimeType: 'image/jpeg',
  size: 1000,
  imageAsset: { uri: `file:///photos/${n}.jpg`, base64: 'AAAA' },
  ...fields,
});

/** An upload function whose calls end when the test says so. */
function heldUploads() {
  // Entries are added as uploads start, so `calls[3]` exists only once a fourth upload has begun.
  const calls: { name: string; finish: (url?: string) => void; fail: (e: Error) => void }[] = [];
  const uploadAsset = jest.fn(
    (file: UploadAsset) =>
      new Promise<{ fileUrl: string }>((resolve, reject) => {
        calls.push({
          name: file.name,
          finish: (url = `https://cdn.example.com/${file.name}`) => resolve({ fileUrl: url }),
          fail: reject,
        });
      }),
  );
  return { calls, uploadAsset };
}

/**
 * A zero timer fires after the queued promise callbacks, which gives the workers time to pass
 * validation and reach their next upload.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('uploadAssets', () => {
  it('runs three of five at once and keeps the selection order', async () => {
    const { calls, uploadAsset } = heldUploads();
    const changes: UploadFileChange[] = [];
    const done = uploadAssets(
      [1, 2, 3, 4, 5].map(n => asset(n)),
      { uploadAsset, onFileChange: c => changes.push(c) },
      () => true,
    );
    await settle();
    // No `concurrency` is given, so the default of 3 applies; files 4 and 5 have not even reported
    // "loading".
    expect(calls.map(c => c.name)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    expect(changes.filter(c => c.status === 'loading')).toHaveLength(3);

    // Finishing file 2 frees one worker, which takes file 4, and finishing that one lets it take
    // file 5. The uploads end in the order 2, 4, 5, 3, 1, yet the results must read 1 to 5.
    calls[1].finish();
    await settle();
    expect(calls.map(c => c.name)).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.jpg']);
    calls[3].finish();
    await settle();
    calls[4].finish();
    calls[2].finish();
    calls[0].finish();
    const results = await done;
    expect(results.map(r => r.asset.name)).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg']);
    expect(results[0]).toEqual({ fileUrl: 'https://cdn.example.com/1.jpg', asset: publicAsset(asset(1)) });
    expect(results[0].asset).not.toHaveProperty('imageAsset');
    // Changes arrive in completion order, unlike the results, so the first success is file 2.
    expect(changes.find(c => c.status === 'success')?.result?.fileUrl).toBe('https://cdn.example.com/2.jpg');
  });

  it('fails a 12 MiB file against 10 MiB while the others upload', async () => {
    const uploadAsset = jest.fn(async (file: UploadAsset) => ({ fileUrl: `https://cdn/${file.name}` }));
    const changes: UploadFileChange[] = [];
    // File 2 has 12 × 1048576 = 12582912 bytes, above the limit of 10485760.
    const assets = [asset(1), asset(2, { size: 12 * MIB }), asset(3)];
    const results = await uploadAssets(
      assets,
      { uploadAsset, maxSize: 10485760, onFileChange: c => changes.push(c) },
      () => true,
    );
    expect(results.map(r => r.asset.name)).toEqual(['1.jpg', '3.jpg']);
    expect(changes.filter(c => c.asset.name === '2.jpg').map(c => [c.status, c.error])).toEqual([
      ['loading', undefined],
      ['error', 'File size cannot exceed 10MB'],
    ]);
    // The size check comes before the upload, so the refused file never reaches the upload
    // function.
    expect(uploadAsset).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an invalid address', async () => ({ fileUrl: 'ftp://x' }), 'The upload response was invalid.'],
    [
      'a failure without text',
      async () => Promise.reject(new Error('')),
      'File upload failed. Please try again.',
    ],
    ['the server text', async () => Promise.reject(new Error('Virus found')), 'Virus found'],
  ])('reports %s as the file error', async (_, uploadAsset, error) => {
    const changes: UploadFileChange[] = [];
    const results = await uploadAssets(
      [asset(1)],
      { uploadAsset, onFileChange: c => changes.push(c) },
      () => true,
    );
    expect(results).toEqual([]);
    // `changes[0]` is the file's "loading" report, so its outcome is at index 1.
    expect(changes[1]).toMatchObject({ status: 'error', error });
  });

  it('takes no new file and reports nothing once no longer current', async () => {
    const { calls, uploadAsset } = heldUploads();
    // The callback reads this variable at each call, so changing it during the upload is seen once
    // the upload ends.
    let current = true;
    const onFileChange = jest.fn();
    const done = uploadAssets(
      [1, 2, 3].map(n => asset(n)),
      { uploadAsset, concurrency: 1, onFileChange },
      () => current,
    );
    await settle();
    current = false;
    // File 1 has already reported "loading"; clearing that lets the last assertion cover just the
    // time after the switch.
    onFileChange.mockClear();
    calls[0].finish();
    await expect(done).resolves.toEqual([]);
    expect(uploadAsset).toHaveBeenCalledTimes(1);
    expect(onFileChange).not.toHaveBeenCalled();
  });

  // 0 breaks the minimum of 1 and 1.5 the whole-number rule.
  it.each([0, 1.5])('refuses a concurrency of %s', async concurrency => {
    await expect(uploadAssets([asset(1)], { concurrency }, () => true)).rejects.toThrow(
      'The upload concurrency setting is invalid.',
    );
  });
});

describe('validateAsset', () => {
  it.each([
    [{ size: undefined }, 'Unable to determine the file size. Please choose another file.'],
    [{ size: -1 }, 'Unable to determine the file size. Please choose another file.'],
    [{ size: 3 * MIB }, 'File size cannot exceed 2MB'],
  ])('refuses %j against 2 MiB', async (fields, text) => {
    await expect(validateAsset(asset(1, fields), { maxSize: 2 * MIB })).rejects.toThrow(text);
  });

  it('passes a size of 0 and ignores the size without maxSize', async () => {
    await expect(validateAsset(asset(1, { size: 0 }), { maxSize: MIB })).resolves.toBeUndefined();
    await expect(validateAsset(asset(1, { size: undefined }), {})).resolves.toBeUndefined();
  });

  it('gives validateImage the picker record, or one made from an image document, then validate the whole asset', async () => {
    const validateImage = jest.fn(async () => undefined);
    const validate = jest.fn(() => 'Not a menu');
    // `validateImage` resolves to undefined, which counts as accepted, so `validate` still runs
    // and its text becomes the error.
    await expect(validateAsset(asset(1), { validateImage, validate })).rejects.toThrow('Not a menu');
    expect(validateImage).toHaveBeenCalledWith({ uri: 'file:///photos/1.jpg', base64: 'AAAA' });
    expect(validate).toHaveBeenCalledWith(expect.objectContaining({ imageAsset: expect.anything() }));

    await validateAsset(asset(2, { imageAsset: undefined, size: 5 }), { validateImage });
    expect(validateImage).toHaveBeenLastCalledWith({
      uri: 'file:///caches/2.jpg',
      fileName: '2.jpg',
      fileSize: 5,
      type: 'image/jpeg',
    });
    // Without this the two earlier calls would make the assertion below fail.
    validateImage.mockClear();
    await validateAsset(asset(3, { type: 'pdf' }), { validateImage });
    expect(validateImage).not.toHaveBeenCalled();
  });

  // 5242880 / 1048576 is exactly 5, while 1.5 is not whole and gets two decimals.
  it.each([
    [5242880, '5'],
    [1.5 * MIB, '1.50'],
  ])('writes %i bytes as %s MB in the single sheets', (maxSize, text) => {
    expect(roundedMegabytes(maxSize)).toBe(text);
  });
});
