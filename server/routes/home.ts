import type { FastifyInstance } from 'fastify';

import { seedHomeDay, seedOnboardedShop } from '../seed/home';
import type { ServerState } from '../state';

// HOME reads what the other areas serve (banners, the shop, reservations, the parts cart); this
// area adds only its day to the reservation book and the seeded shops' onboarding.
export function homeRoutes(_app: FastifyInstance, state: ServerState): void {
  seedHomeDay(state.repairBook, new Date());
  for (const shop of state.repairShops.values()) seedOnboardedShop(shop);
}
