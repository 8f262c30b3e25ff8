import {
  UPLOAD_TIMEOUT_MS,
  unwrapFileUploadResult,
  unwrapImageUploadResult,
  unwrapMerchantFileUploadResult,
  unwrapOnboardingResult,
} from '@/services/upload';

const ok = (index: number, url = `https://cdn.example.com/${index}`) => ({
  index,
  fileName: `f${index}.pdf`,
  fileSize: 10 + index,
  success: true,
  url,
});

it('gives uploads 300 000 ms, past the default bound of the request layer', () => {
  expect(UPLOAD_TIMEOUT_MS).toBe(300_000);
});

describe('unwrapMerchantFileUploadResult', () => {
  it.each(['https://cdn.example.com/a.pdf', 'HTTP://cdn.example.com/a.pdf'])('gives the address %s', url => {
    expect(unwrapMerchantFileUploadResult({ code: 1, data: url })).toEqual({ fileUrl: url });
  });

  it.each([
    [{ code: 1, data: 'ftp://cdn.example.com/a.pdf' }, '文件上传响应异常'],
    [{ code: 1, data: { url: 'https://x' } }, '文件上传响应异常'],
    [{ code: '1', data: 'https://x', message: 'Too big' }, 'Too big'],
    [{ code: 0, message: '' }, '文件上传失败，请重试'],
    [null, '文件上传失败，请重试'],
    ['text', '文件上传失败，请重试'],
  ])('fails %j with %s', (body, message) => {
    expect(() => unwrapMerchantFileUploadResult(body)).toThrow(new Error(message));
  });
});

describe('unwrapImageUploadResult', () => {
  it('gives the image address', () => {
    expect(unwrapImageUploadResult({ code: 1, data: { url: 'https://cdn.example.com/i.jpg' } })).toEqual({
      fileUrl: 'https://cdn.example.com/i.jpg',
    });
  });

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
  it.each([
    [{ resultCode: 1000 }, undefined],
    [{ resultCode: 1000, result: null }, null],
    [{ resultCode: 1000, result: { step: 2 } }, { step: 2 }],
  ])('returns the result of %j', (body, result) => {
    expect(unwrapOnboardingResult(body)).toEqual(result);
  });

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
