import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { baseRoutes } from './base';
import { uploadRoutes } from './upload';

/** Every area of the sample API; a new area adds its module here. */
export const ROUTES: Array<(app: FastifyInstance, state: GatewayState) => void> = [baseRoutes, uploadRoutes];
