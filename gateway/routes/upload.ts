import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { originOf, requireShop, SIGN_IN_AGAIN } from '../context';
import { areaState, type GatewayState } from '../state';

// Uploads answer in the upload envelope {code, data, message}: the file path gives the stored file's address
// as `data`, the image path {url}, the batch path one entry per file with `url`. The bytes are kept in memory
// for the run and served back under /__dev/files/<id>, so previews render; a styled address (the image-style
// query "x-oss-process") serves the same bytes.

export const FILES_PATH = '/__dev/files';
const MAX_FILES = 200;
// Served as they are only when a browser cannot run them; anything else is a download.
const INLINE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'application/pdf']);

interface StoredFile {
  bytes: Buffer;
  type: string;
  name: string;
}

interface ReceivedFile {
  field: string;
  name: string;
  size: number;
  url: string;
}

const storedFiles = (state: GatewayState) =>
  areaState(state, 'upload.files', () => new Map<string, StoredFile>());

function keep(state: GatewayState, file: StoredFile): string {
  const files = storedFiles(state);
  if (files.size >= MAX_FILES) files.delete(files.keys().next().value as string);
  const id = randomUUID();
  files.set(id, file);
  return id;
}

async function receiveFiles(state: GatewayState, req: FastifyRequest): Promise<ReceivedFile[]> {
  const received: ReceivedFile[] = [];
  if (!req.isMultipart()) return received;
  for await (const part of req.parts()) {
    if (part.type !== 'file') continue;
    const bytes = await part.toBuffer();
    const name = part.filename || 'file';
    const id = keep(state, { bytes, type: part.mimetype || 'application/octet-stream', name });
    received.push({
      field: part.fieldname,
      name,
      size: bytes.length,
      url: `${originOf(req)}${FILES_PATH}/${id}`,
    });
  }
  return received;
}

const uploadFailure = (message: string) => ({ code: 0, data: null, message });
// A batch file whose name starts with "fail-" gets a failed entry, so the failed row of a form can be seen.
const FAILING_NAME = /^fail-/i;
const SAMPLE_REFUSAL = 'The sample gateway refused this file.';

export function uploadRoutes(app: FastifyInstance, state: GatewayState) {
  const single = (answer: (file: ReceivedFile) => unknown) => async (req: FastifyRequest, reply: any) => {
    if (!requireShop(state, req, reply, uploadFailure(SIGN_IN_AGAIN))) return reply;
    const [file] = await receiveFiles(state, req);
    if (!file) return uploadFailure('No file received');
    return { code: 1, data: answer(file), message: '' };
  };
  app.post(
    '/api/app/merchant/upload/file',
    single(file => file.url),
  );
  app.post(
    '/api/app/merchant/upload/image',
    single(file => ({ url: file.url })),
  );
  app.post('/api/app/merchant/upload/file/batch', async (req, reply) => {
    if (!requireShop(state, req, reply, uploadFailure(SIGN_IN_AGAIN))) return reply;
    const files = await receiveFiles(state, req);
    const data = files.map((file, index) => {
      const entry = { index, fileName: file.name, fileSize: file.size };
      return FAILING_NAME.test(file.name)
        ? { ...entry, success: false, errorMessage: SAMPLE_REFUSAL }
        : { ...entry, success: true, url: file.url };
    });
    return { code: 1, data, message: '' };
  });

  app.get(`${FILES_PATH}/:id`, async (req, reply) => {
    const { id } = req.params as { id: string };
    const file = storedFiles(state).get(id);
    if (!file) return reply.code(404).send({ error: 'No such file' });
    const inline = INLINE_TYPES.has(file.type);
    reply
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; sandbox")
      .header(
        'Content-Disposition',
        `${inline ? 'inline' : 'attachment'}; filename="${encodeURIComponent(file.name)}"`,
      );
    return reply.type(inline ? file.type : 'application/octet-stream').send(file.bytes);
  });
}
