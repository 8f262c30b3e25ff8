// The fake host's "network"/"request" answered by the sample gateway itself through fastify's `inject`, as the
// development host does over HTTP: the host adds the signed-in shop's token and sends `files` as a multipart
// form. Local files are `data:` URLs or bytes registered with `localFile`.
import { Buffer } from 'buffer';
import type { FastifyInstance } from 'fastify';
import { fakeHost, type HostCall } from './fakeHost';

export interface FilePart {
  url?: string;
  name?: string;
  type?: string;
}

const localFiles = new Map<string, Buffer>();

/** Makes `url` a local file the host can read for an upload. */
export function localFile(url: string, bytes: Buffer): string {
  localFiles.set(url, bytes);
  return url;
}

function readLocal(url: string): Buffer {
  const known = localFiles.get(url);
  if (known) return known;
  const match = /^data:[^;,]*(;base64)?,(.*)$/s.exec(url);
  if (!match) return Buffer.alloc(0);
  return match[1] ? Buffer.from(match[2], 'base64') : Buffer.from(decodeURIComponent(match[2]));
}

/** `files` as the host sends them: one multipart form, each part's bytes read from its local file. */
export function multipart(files: Record<string, FilePart[]>) {
  const boundary = `----gatewayHost${Date.now().toString(16)}`;
  const chunks: Buffer[] = [];
  for (const [field, parts] of Object.entries(files)) {
    for (const part of parts ?? []) {
      const name = (part.name ?? 'file').replace(/["\r\n]/g, '_');
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\n` +
            `Content-Type: ${part.type ?? 'application/octet-stream'}\r\n\r\n`,
        ),
        readLocal(String(part.url ?? '')),
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

async function forward(gateway: FastifyInstance, token: string, params: any) {
  const method = String(params?.method ?? 'GET').toUpperCase();
  const headers: Record<string, string> = { token };
  const files = params?.files && typeof params.files === 'object' ? params.files : {};
  let payload: string | Buffer | undefined;
  if (Object.keys(files).length > 0) {
    const form = multipart(files);
    headers['content-type'] = form.contentType;
    payload = form.body;
  } else if (method !== 'GET' && method !== 'HEAD') {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(params?.body ?? {});
  }
  const res = await gateway.inject({
    method: method as any,
    url: String(params?.url ?? ''),
    headers,
    payload,
  });
  return { status: res.statusCode, headers: JSON.stringify(res.headers), data: res.body || 'null' };
}

/** From now on the gateway answers every "network"/"request" of the app, signed in with `token`. */
export function answerFromGateway(gateway: FastifyInstance, token: string): void {
  fakeHost.respond('network', 'request', (params: unknown, call: HostCall) => {
    forward(gateway, token, params)
      .then(reply => call.callback?.(JSON.stringify(reply)))
      .catch(error =>
        call.callback?.(
          JSON.stringify({ status: 502, headers: '{}', data: JSON.stringify({ message: String(error) }) }),
        ),
      );
    return undefined;
  });
}
