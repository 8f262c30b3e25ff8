// Gateway tests of a few API areas (or of the whole gateway): a fresh sample gateway per test, its areas sharing
// one state, so what one case saves never reaches the next.
import Fastify, { type FastifyInstance, type InjectOptions } from 'fastify';
import { createGateway } from '../gateway/app';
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

/** The whole sample gateway, fresh per test, for cases that need its own switches such as `/__dev/reset`. */
export function wholeGateway() {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createGateway();
  });
  afterEach(() => app.close());
  return { inject: (options: InjectOptions) => app.inject(options) };
}
