// Sample merchant gateway for the development host, the browser tests and Jest (through fastify's `inject`):
// answers the merchant API from the sample shops, optionally serves the built web app from the same origin.
// The command line is in server.ts.
import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { registerFailureSwitch } from './devFail';
import { SAMPLE_SHOPS } from './fixtures/shops';
import { registerRequestLog } from './requestLog';
import { ROUTES } from './routes';
import { createState, type GatewayState } from './state';

export interface GatewayOptions {
  /** folder of a web build to serve for every path outside the API */
  staticDir?: string;
  logger?: boolean;
}

export interface GatewayRoute {
  method: string;
  url: string;
}

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

const routesByApp = new WeakMap<FastifyInstance, GatewayRoute[]>();

/** Every route the gateway registered, in registration order (for the contract test). */
export function gatewayRoutes(app: FastifyInstance): GatewayRoute[] {
  return routesByApp.get(app) ?? [];
}

function serveStatic(app: FastifyInstance, staticDir: string): void {
  const root = path.resolve(staticDir);
  app.setNotFoundHandler(async (req, reply) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (req.method !== 'GET' || urlPath.startsWith('/api/')) {
      return reply.code(404).send({ resultCode: 404, error: 'Not found' });
    }
    let file = path.resolve(root, '.' + urlPath);
    // Never serve outside the build folder.
    if (file !== root && !file.startsWith(root + path.sep)) return reply.code(403).send('Forbidden');
    const info = await stat(file).catch(() => null);
    if (!info || info.isDirectory()) file = path.join(root, 'index.html');
    const body = await readFile(file);
    return reply.type(CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream').send(body);
  });
}

export async function createGateway(options: GatewayOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const routes: GatewayRoute[] = [];
  routesByApp.set(app, routes);
  app.addHook('onRoute', route => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  let state: GatewayState = createState();

  app.get('/__dev/shops', async () => SAMPLE_SHOPS);
  app.post('/__dev/reset', async () => {
    state = createState();
    return { ok: true };
  });

  // Routes read the state through a getter so a reset replaces it for all of them.
  const proxyState = new Proxy({} as GatewayState, {
    get: (_t, key) => state[key as keyof GatewayState],
  });
  registerRequestLog(app, proxyState);
  registerFailureSwitch(app, proxyState);
  for (const register of ROUTES) register(app, proxyState);

  if (options.staticDir) serveStatic(app, options.staticDir);
  else {
    app.setNotFoundHandler(async (_req, reply) =>
      reply.code(404).send({ resultCode: 404, error: 'Not found' }),
    );
  }
  return app;
}
