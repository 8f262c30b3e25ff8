/*
 * Checks the upload client at two levels. The unwrap functions are called directly with answer
 * bodies, which pins the payload they return and the exact text they fail with. The upload
 * operations run through the real request service against a fake host, so these cases also cover
 * the routing of answers to the unwrap functions by path. Recorded host calls show both what was
 * sent and that refused input never reached the network.
 */
import { fakeHost } from '@test/fakeHost';
import { answerPaths } from '@test/hostApi';
import { request } from '@/services/request';
import {
  UPLOAD_TIMEOUT_MS,
  appendOssStyle,
  uploadFile,
  uploadImage,
  uploadMerchantFile,
  uploadSingleFile,
  unwrapFileUploadResult,
  unwrapImageUploadResult,
  unwrapMerchantFileUploadResult,
  unwrapOnboardingResult,
} from '@/services/upload';

/**
 * One successful batch entry; the file name and size derive from the index, so a misplaced entry
 * shows up in the comparison.
 */
const ok = (index: number, url = `https://cdn.example.com/${index}`) => ({
  index,
  fileName: `f${index}.pdf`,
  fileSize: 10 + index,
  success: true,
  url,
});

// The number is written out rather than derived, so a change to the constant has to be made here
// as well.
it('gives uploads 300 000 ms, past the default bound of the request layer', () => {
  expect(UPLOAD_TIMEOUT_MS).toBe(300_000);
});

describe('unwrapMerchantFileUploadResult', () => {
  // The scheme is matched without regard to case, and the address comes back as the server wrote
  // it.
  it.each(['https://cdn.example.com/a.pdf', 'HTTP://cdn.example.com/a.pdf'])('gives the address %s', url => {
    expect(unwrapMerchantFileUploadResult({ code: 1, data: url })).toEqual({ fileUrl: url });
  });

  // The code is compared strictly, so the text "1" is a failure even with a good address, and the
  // server's message is then shown. An empty message falls back to the default text. A correct
  // code with unusable data gives the other text, which blames the response.
  it.each([
    [{ code: 1, data: 'ftp://cdn.example.com/a.pdf' }, '文件上传响应异常'],
    [{ code: 1, data: { url: 'https://x' } }, '文件上传响应异常'],
    [{ code: '1', data: 'https://x', message: 'Too big' }, 'Too big'],
    [{ code: 0, message: '' }, '文件上传失败，请重试'],
    [null, '文件上传失败，请重试'],
    ['text', '文件上传失败，请重试'],
  ])('fails %j with %s', (body, message) => {
    // Passing an Error makes Jest compare the whole message; a plain string would also match a
    // part of it.
    expect(() => unwrapMerchantFileUploadResult(body)).toThrow(new Error(message));
  });
});

describe('unwrapImageUploadResult', () => {
  it('gives the image address', () => {
    expect(unwrapImageUploadResult({ code: 1, data: { url: 'https://cdn.example.com/i.jpg' } })).toEqual({
      fileUrl: 'https://cdn.example.com/i.jpg',
    });
  });

  // Here the address sits one level deeper, in data.url, so a bare address in data, which the
  // single-file path accepts, is an invalid response.
  it.each([
    [{ code: 0, message: '' }, '图片上传失败，请重试'],
    [{ code: 0, message: 'Bad image' }, 'Bad image'],
    [{ code: '1', data: { url: 'https://x' } }, '图片上传失败，请重试'],
    [{ code: 1, data: 'https://x' }, '图片上传响应异常'],
    [{ code: 1 }, '图片上传响应异常'],
  ])('fails %j with %s', (body, message) => {
    expect(() => unwrapImageUploadResult(body)).toThrow(new Error(message));
  });
});

describe('unwrapFileUploadResult', () => {
  // The entries arrive as 2, 0, 1 and must leave as 0, 1, 2. The failed entry stays in the list,
  // and its empty error text is replaced by the default one.
  it('sorts the entries by index and keeps partial failures', () => {
    const failed = { index: 0, fileName: 'a', fileSize: 1, success: false, errorMessage: '' };
    expect(unwrapFileUploadResult({ code: 1, data: [ok(2), failed, ok(1)] })).toEqual([
      { index: 0, fileName: 'a', fileSize: 1, success: false, errorMessage: '文件上传失败，请重试' },
      { index: 1, fileName: 'f1.pdf', fileSize: 11, success: true, fileUrl: 'https://cdn.example.com/1' },
      { index: 2, fileName: 'f2.pdf', fileSize: 12, success: true, fileUrl: 'https://cdn.example.com/2' },
    ]);
  });

  it('keeps the server text of a failed entry and accepts an empty list', () => {
    const failed = { index: 0, success: false, errorMessage: 'Virus found' };
    expect(unwrapFileUploadResult({ code: 1, data: [failed] })[0]).toMatchObject({
      errorMessage: 'Virus found',
    });
    expect(unwrapFileUploadResult({ code: 1, data: [] })).toEqual([]);
  });

  // Indexes must be distinct integers from 0 to the list length minus one, which makes position
  // and index agree after sorting. With three entries, index 3 is out of range, and a second 0 is
  // refused because 0 is already used. One bad entry rejects the whole answer.
  it.each([
    ['a repeated index', [ok(0), ok(0), ok(1)]],
    ['an index past the list', [ok(0), ok(1), ok(3)]],
    ['a fractional index', [ok(0), { ...ok(1), index: 1.5 }]],
    ['a negative index', [{ ...ok(0), index: -1 }]],
    ['a text success', [{ ...ok(0), success: 'true' }]],
    ['a success without url', [{ index: 0, success: true }]],
    ['a success with another scheme', [ok(0, 'file:///a')]],
    ['an entry that is not a record', [null]],
    ['data that is not a list', { 0: ok(0) }],
  ])('fails %s with 上传响应异常', (_, data) => {
    expect(() => unwrapFileUploadResult({ code: 1, data })).toThrow(new Error('上传响应异常'));
  });

  it('fails a failed code with the message or the default text', () => {
    expect(() => unwrapFileUploadResult({ code: 2, message: 'Quota' })).toThrow(new Error('Quota'));
    expect(() => unwrapFileUploadResult(undefined)).toThrow(new Error('文件上传失败，请重试'));
  });
});

describe('unwrapOnboardingResult', () => {
  // A null or absent result is still a success; only the result code decides.
  it.each([
    [{ resultCode: 1000 }, undefined],
    [{ resultCode: 1000, result: null }, null],
    [{ resultCode: 1000, result: { step: 2 } }, { step: 2 }],
  ])('returns the result of %j', (body, result) => {
    expect(unwrapOnboardingResult(body)).toEqual(result);
  });

  // With a resultCode present the text comes from error, then reason, then the default; message is
  // read only when the resultCode key is missing. The text "1000" is not the success code, and a
  // null code counts as present but failed.
  it.each([
    [{ resultCode: null }, '入驻请求失败，请稍后重试'],
    [{ resultCode: 1001, error: '', reason: 'closed' }, 'closed'],
    [{ resultCode: '1000', error: 'Try later' }, 'Try later'],
    [{ message: 'x' }, 'x'],
    [5, '入驻请求失败，请稍后重试'],
    ['text', '入驻请求失败，请稍后重试'],
    [null, '入驻请求失败，请稍后重试'],
  ])('fails %j with %s', (body, message) => {
    expect(() => unwrapOnboardingResult(body)).toThrow(new Error(message));
  });
});

describe('upload operations', () => {
  const asset = (n: number, mimeType?: string) => ({ uri: `file:///c/${n}.pdf`, name: `${n}.pdf`, mimeType });
  // Builds a batch answer whose entries follow the given order of indexes, so a test can shuffle
  // what the server returns.
  const batchAnswer = (count: number, order = [...Array(count).keys()]) => ({
    code: 1,
    data: order.map(index => ({ ...ok(index), url: `https://cdn.example.com/${index}` })),
  });
  // The parameters of each request that reached the host; an empty list proves that a call was
  // refused or answered locally.
  const sent = () => fakeHost.callsOf('network', 'request').map(call => call.params as any);

  it('uploads nothing for an empty list', async () => {
    await expect(uploadFile([])).resolves.toEqual([]);
    expect(sent()).toHaveLength(0);
  });

  // 21 is one above the limit of 20. In the second case one file of two lacks a uri, and the whole
  // batch is refused rather than sent without it.
  it.each([
    ['21 files', Array.from({ length: 21 }, (_, i) => asset(i)), '一次最多上传20个文件'],
    ['a file without uri', [asset(0), { name: 'x.pdf', uri: '' }], '未获取到文件，请重新选择'],
  ])('refuses %s before any request', async (_, assets, message) => {
    await expect(uploadFile(assets)).rejects.toThrow(new Error(message));
    expect(sent()).toHaveLength(0);
  });

  // The title uses the case number because the first value is a function.
  it.each([
    [uploadMerchantFile, '未获取到文件，请重新选择'],
    [uploadImage, '未获取到图片，请重新选择'],
  ])('refuses a single file without uri (%#)', async (upload, message) => {
    await expect(upload({ name: 'a.jpg' })).rejects.toThrow(new Error(message));
    expect(sent()).toHaveLength(0);
  });

  // Exactly 20 files is still allowed. The answer lists the indexes from 19 down to 0, so the
  // ascending result shows that the routed answer was sorted.
  it('sends 20 files as one request of parts under "files", results by index', async () => {
    answerPaths({ '/upload/file/batch': batchAnswer(20, [...Array(20).keys()].reverse()) });
    const post = jest.spyOn(request, 'post');
    const assets = Array.from({ length: 20 }, (_, i) => asset(i, i === 0 ? 'application/pdf' : undefined));
    const items = await uploadFile(assets);
    expect(items.map(item => item.index)).toEqual([...Array(20).keys()]);
    // The body stays empty; the files travel in the options, as the host call below confirms.
    expect(post).toHaveBeenCalledWith('/api/app/merchant/upload/file/batch', {}, expect.anything());
    expect(post.mock.calls[0][2]).toMatchObject({ disableTips: true, timeout: 300000 });
    const [payload] = sent();
    expect(payload.body).toEqual({});
    expect(Object.keys(payload.files)).toEqual(['files']);
    expect(payload.files.files[0]).toEqual({
      url: 'file:///c/0.pdf',
      name: '0.pdf',
      type: 'application/pdf',
    });
    // Only the first asset was given a MIME type, so the second shows the default.
    expect(payload.files.files[1].type).toBe('application/octet-stream');
    expect(payload.files.files).toHaveLength(20);
  });

  // One entry with index 0 is a valid answer in itself, so the unwrap step passes it. It is the
  // comparison in uploadFile, 1 entry against 2 files, that fails.
  it('fails with 上传响应异常 when fewer entries than files come back', async () => {
    answerPaths({ '/upload/file/batch': batchAnswer(1) });
    await expect(uploadFile([asset(0), asset(1)])).rejects.toThrow(new Error('上传响应异常'));
  });

  // Both operations share the field name and options and differ in path, answer shape and default
  // type: JPEG for images, a plain byte stream for other files.
  it.each([
    [uploadImage, '/upload/image', { code: 1, data: { url: 'https://cdn.example.com/i' } }, 'image/jpeg'],
    [
      uploadMerchantFile,
      '/upload/file',
      { code: 1, data: 'https://cdn.example.com/f' },
      'application/octet-stream',
    ],
  ])('posts one part under "file" with its default type (%#)', async (upload, path, answer, type) => {
    answerPaths({ [path]: answer });
    const post = jest.spyOn(request, 'post');
    const result = await upload({ uri: 'file:///c/a', name: 'a' });
    expect(result.fileUrl).toMatch(/^https:/);
    expect(post.mock.calls[0][2]).toMatchObject({ disableTips: true, timeout: 300000 });
    const [payload] = sent();
    expect(payload.body).toEqual({});
    expect(payload.files).toEqual({ file: [{ url: 'file:///c/a', name: 'a', type }] });
  });

  // A single upload goes through the batch path. The name is "f0.pdf" from the answer, not the
  // "0.pdf" that was sent, and a failed entry, which uploadFile would return as an item, becomes a
  // rejection here.
  it('gives the one entry of a single upload, or its failure text', async () => {
    answerPaths({ '/upload/file/batch': batchAnswer(1) });
    await expect(uploadSingleFile(asset(0))).resolves.toEqual({
      fileUrl: 'https://cdn.example.com/0',
      fileName: 'f0.pdf',
      fileSize: 10,
    });
    answerPaths({
      '/upload/file/batch': { code: 1, data: [{ index: 0, success: false, errorMessage: 'Virus found' }] },
    });
    await expect(uploadSingleFile(asset(0))).rejects.toThrow(new Error('Virus found'));
  });

  // The whole existing query is replaced, so "?x=1" is lost. An address that already holds the
  // wanted style is returned as it is, and so are local files, empty text and undefined.
  it.each([
    ['https://a/b.png?x=1', undefined, 'https://a/b.png?x-oss-process=style/merchant_new_enter_webp'],
    ['HTTP://a/b.png', undefined, 'HTTP://a/b.png?x-oss-process=style/merchant_new_enter_webp'],
    [
      'https://a/b.png?x-oss-process=style/merchant_new_enter_webp',
      undefined,
      'https://a/b.png?x-oss-process=style/merchant_new_enter_webp',
    ],
    ['https://a/b.png?x=1', 'thumb', 'https://a/b.png?x-oss-process=style/thumb'],
    ['file:///data/b.png', undefined, 'file:///data/b.png'],
    ['', undefined, ''],
    [undefined, undefined, undefined],
  ])('appendOssStyle(%j, %j) gives %j', (url, style, styled) => {
    expect(appendOssStyle(url, style)).toBe(styled);
  });
});
