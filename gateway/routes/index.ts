import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { baseRoutes } from './base';
import { homeRoutes } from './home';
import { messageRoutes } from './messages';
import { orderRoutes } from './orders';
import { popupRoutes } from './popup';
import { uploadRoutes } from './upload';
import { upgradeRoutes } from './upgrade';

/** Every area of the sample API; a new area adds its module here. */
export const ROUTES: Array<(app: FastifyInstance, state: GatewayState) => void> = [
  baseRoutes,
  uploadRoutes,
  messageRoutes,
  homeRoutes,
  orderRoutes,
  upgradeRoutes,
  popupRoutes,
];
