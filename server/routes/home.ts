import type { FastifyInstance } from 'fastify';

import { seedHomeDay, seedOnboardedShop } from '../seed/home';
import type { ServerState } from '../state';

// The demo shop of the seed.
const DEMO_SHOP_ID = 1;

// HOME reads what the other areas serve (banners, the shop, reservations, the parts cart); this
// area adds only its day to the reservation book and the demo shop's onboarding.
export function homeRoutes(_app: FastifyInstance, state: ServerState): void {
  seedHomeDay(state.repairBook, new Date());
  seedOnboardedShop(state.repairShops.get(DEMO_SHOP_ID));
}
