import type { FastifyInstance } from 'fastify';
import { createGateway } from '../app';
import { SAMPLE_SHOPS } from '../fixtures/shops';

const BATCH = '/api/app/merchant/upload/file/batch';
const BOUNDARY = '----uploadTest';

function multipart(files: { name: string; bytes: string }[]) {
  const parts = files.map(
    file =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="files"; filename="${file.name}"\r\n` +
      `Content-Type: image/png\r\n\r\n${file.bytes}\r\n`,
  );
  return `${parts.join('')}--${BOUNDARY}--\r\n`;
}

let gateway: FastifyInstance;
beforeEach(async () => {
  gateway = await createGateway();
});
afterEach(async () => {
  await gateway.close();
});

async function uploadBatch(files: { name: string; bytes: string }[]) {
  const res = await gateway.inject({
    method: 'POST',
    url: BATCH,
    headers: { token: SAMPLE_SHOPS[0].token, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    payload: multipart(files),
  });
  return res.json();
}

it('gives a "fail-" file a failed entry and the others their addresses', async () => {
  const body = await uploadBatch([
    { name: 'menu.png', bytes: 'one' },
    { name: 'fail-menu.png', bytes: 'two' },
  ]);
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
  const path = new URL(body.data[0].url).pathname;
  const styled = await gateway.inject({
    method: 'GET',
    url: `${path}?x-oss-process=style/merchant_new_enter_webp`,
  });
  expect(styled.statusCode).toBe(200);
  expect(styled.body).toBe('picture');
  expect(styled.headers['content-type']).toBe('image/png');
});
