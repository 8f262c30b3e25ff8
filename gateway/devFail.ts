// The failure switch: POST /__dev/fail {path, status | resultCode, error, times} makes the next `times`
// (default 1) requests to `path` fail, with that HTTP status or with a failed envelope carrying `resultCode`.
// DELETE /__dev/fail clears every switch; a gateway reset clears them too.
import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';
import { areaState, type GatewayState } from './state';

export interface FailureSwitch {
  status?: number;
  resultCode?: number;
  error: string;
  remaining: number;
}

const DEFAULT_ERROR = 'Sample failure (development switch)';

const switches = (state: GatewayState) =>
  areaState(state, 'dev.failures', () => new Map<string, FailureSwitch>());

function readSwitch(body: Record<string, unknown>): FailureSwitch | string {
  const status = body.status === undefined ? undefined : Number(body.status);
  const resultCode = body.resultCode === undefined ? undefined : Number(body.resultCode);
  const times = body.times === undefined ? 1 : Number(body.times);
  if (status !== undefined && !(Number.isInteger(status) && status >= 400 && status <= 599)) {
    return 'status must be an HTTP error status (400-599)';
  }
  if (resultCode !== undefined && !Number.isInteger(resultCode)) return 'resultCode must be an integer';
  if (status === undefined && resultCode === undefined) return 'give status or resultCode';
  if (!Number.isInteger(times) || times < 1) return 'times must be a positive integer';
  const error = typeof body.error === 'string' && body.error !== '' ? body.error : DEFAULT_ERROR;
  return { status, resultCode, error, remaining: times };
}

export function registerFailureSwitch(app: FastifyInstance, state: GatewayState): void {
  // A pre-handler, after the request log's, so a switched failure is still logged as asked.
  app.addHook('preHandler', async (req, reply) => {
    const path = new URL(req.url, 'http://gateway').pathname;
    const active = switches(state).get(path);
    if (!active) return;
    active.remaining -= 1;
    if (active.remaining <= 0) switches(state).delete(path);
    if (active.status !== undefined) {
      return reply.code(active.status).send({ resultCode: active.status, error: active.error });
    }
    return reply.code(200).send(fail(active.error, active.resultCode));
  });

  app.post('/__dev/fail', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
      return reply.code(400).send({ ok: false, error: 'path (starting with "/") needed' });
    }
    const entry = readSwitch(body);
    if (typeof entry === 'string') return reply.code(400).send({ ok: false, error: entry });
    switches(state).set(body.path, entry);
    return { ok: true, path: body.path, ...entry };
  });
  app.get('/__dev/fail', async () => Object.fromEntries(switches(state)));
  app.delete('/__dev/fail', async () => {
    switches(state).clear();
    return { ok: true };
  });
}
