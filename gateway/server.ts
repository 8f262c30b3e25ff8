// Sample merchant gateway for the development host and the browser tests. Answers the merchant API from
// fixture data, optionally serves the built web app from the same origin.
import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SAMPLE_SHOPS } from './fixtures/shops';
import { ROUTES } from './routes';
import { createState, type GatewayState } from './state';

export interface GatewayOptions {
  /** folder of a web build to serve for every path outside the API */
  staticDir?: string;
  logger?: boolean;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export async function createGateway(options: GatewayOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  let state: GatewayState = createState();
  const holder = {
    get current() {
      return state;
    },
  };

  app.get('/__dev/shops', async () => SAMPLE_SHOPS);
  app.post('/__dev/reset', async () => {
    state = createState();
    return { ok: true };
  });

  // Routes read the state through a getter so a reset replaces it for all of them.
  const proxyState = new Proxy({} as GatewayState, {
    get: (_t, key) => (holder.current as any)[key],
  });
  for (const register of ROUTES) register(app, proxyState);

  if (options.staticDir) {
    const root = path.resolve(options.staticDir);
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
  } else {
    app.setNotFoundHandler(async (_req, reply) =>
      reply.code(404).send({ resultCode: 404, error: 'Not found' }),
    );
  }
  return app;
}

async function main() {
  const args = process.argv.slice(2);
  const arg = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const port = Number(arg('--port') ?? process.env.GATEWAY_PORT ?? 4010);
  const app = await createGateway({ staticDir: arg('--static') });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`gateway listening on ${address}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch(err => {
    console.error(err);
    process.exit(1);
  });
}
