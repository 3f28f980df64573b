/*
 * Gathers the route functions of the server's areas into one list, so that a single loop can
 * register them all on the same app and state. A new area needs both its import and its entry here
 * to be reached through the list.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state';
import { authRoutes } from './auth';
import { agencyRoutes } from './agencies';
import { commonRoutes } from './common';
import { homeRoutes } from './home';
import { mallRoutes } from './mall';
import { mallOrderRoutes } from './mallOrders';
import { partEstimateRoutes } from './partEstimates';
import { partsOrderRoutes } from './partsOrders';
import { paymentGatewayRoutes } from './paymentGateway';
import { receiptRoutes } from './receipts';
import { repairRoutes } from './repairs';
import { repairShopRoutes } from './repairShop';
import { reservationRoutes } from './reservations';
import { vehicleRoutes } from './vehicles';

/**
 * The return is void, so a caller is not told of work that an area leaves for later, as
 * `mallRoutes` does with its plugin.
 */
export type AreaRoutes = (app: FastifyInstance, state: ServerState) => void;

/** One entry per server area, mirroring the modules of src/api. */
export const areaRoutes: AreaRoutes[] = [
  commonRoutes,
  authRoutes,
  mallRoutes,
  mallOrderRoutes,
  paymentGatewayRoutes,
  reservationRoutes,
  repairRoutes,
  receiptRoutes,
  repairShopRoutes,
  vehicleRoutes,
  partsOrderRoutes,
  agencyRoutes,
  partEstimateRoutes,
  homeRoutes,
];
