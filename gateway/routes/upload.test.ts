/*
 * Posts batches of small files to the whole gateway and checks the entry each one gets, then
 * fetches a stored file back through the address in its entry. Each case starts with an empty file
 * store.
 */
import { wholeGateway } from '../../jest/areaGateway';
import { multipart } from '../../jest/gatewayHost';
import { SAMPLE_SHOPS } from '../fixtures/shops';

const BATCH = '/api/app/merchant/upload/file/batch';

const gateway = wholeGateway();

async function uploadBatch(files: { name: string; bytes: string }[]) {
  // The content rides in a data URL as plain text, so "one" becomes three bytes and the expected
  // fileSize is 3.
  const form = multipart({
    files: files.map(file => ({ name: file.name, type: 'image/png', url: `data:,${file.bytes}` })),
  });
  const res = await gateway.inject({
    method: 'POST',
    url: BATCH,
    headers: { token: SAMPLE_SHOPS[0].token, 'content-type': form.contentType },
    payload: form.body,
  });
  return res.json();
}

it('gives a "fail-" file a failed entry and the others their addresses', async () => {
  const body = await uploadBatch([
    { name: 'menu.png', bytes: 'one' },
    { name: 'fail-menu.png', bytes: 'two' },
  ]);
  // The batch as a whole still succeeds when one file is refused; only that file's entry says so.
  expect(body.code).toBe(1);
  expect(body.data).toEqual([
    {
      index: 0,
      fileName: 'menu.png',
      fileSize: 3,
      success: true,
      url: expect.stringMatching(/\/__dev\/files\//),
    },
    { index: 1, fileName: 'fail-menu.png', fileSize: 3, success: false, errorMessage: expect.any(String) },
  ]);
});

it('serves the same bytes at a styled address', async () => {
  const body = await uploadBatch([{ name: 'logo.png', bytes: 'picture' }]);
  // The entry holds an absolute address; only its path is kept, so the style query can be
  // appended.
  const path = new URL(body.data[0].url).pathname;
  const styled = await gateway.inject({
    method: 'GET',
    url: `${path}?x-oss-process=style/merchant_new_enter_webp`,
  });
  expect(styled.statusCode).toBe(200);
  expect(styled.body).toBe('picture');
  expect(styled.headers['content-type']).toBe('image/png');
});
