// Gateway tests of a few API areas: a fresh sample gateway per test, its areas sharing one state, so what one
// case saves never reaches the next.
import Fastify, { type FastifyInstance, type InjectOptions } from 'fastify';
import type { GatewayArea } from '../gateway/routes';
import { createState } from '../gateway/state';

/** Called at the top of a test file; `inject` reaches the current test's gateway. */
export function areaGateway(...areas: GatewayArea[]) {
  let app: FastifyInstance;
  beforeEach(() => {
    app = Fastify();
    const state = createState();
    for (const area of areas) area(app, state);
  });
  afterEach(() => app.close());
  return { inject: (options: InjectOptions) => app.inject(options) };
}
