// What the gateway was asked, for the browser tests: GET /__dev/requests?path=<exact path> lists the API
// requests of this run (method, path, query, body, shop id) in arrival order; a reset empties it.
import type { FastifyInstance } from 'fastify';
import { currentShop } from './context';
import { areaState, type GatewayState } from './state';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  shopId: number | null;
}

const MAX_ENTRIES = 2000;

const entries = (state: GatewayState) => areaState<LoggedRequest[]>(state, 'dev.requests', () => []);

export function registerRequestLog(app: FastifyInstance, state: GatewayState): void {
  // After parsing, so JSON bodies are logged; multipart bodies are streams and are logged as null.
  app.addHook('preHandler', async req => {
    const url = new URL(req.url, 'http://gateway');
    if (!url.pathname.startsWith('/api/')) return;
    const log = entries(state);
    if (log.length >= MAX_ENTRIES) log.shift();
    log.push({
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: req.isMultipart() ? null : (req.body ?? null),
      shopId: currentShop(state, req)?.shopId ?? null,
    });
  });

  app.get('/__dev/requests', async req => {
    const { path } = req.query as { path?: string };
    const log = entries(state);
    return path ? log.filter(entry => entry.path === path) : log;
  });
}
