import type { SeedUser } from '../seed/demoShop';
import type { ServerState } from '../state';

/** A user as the server answers it: never the password. */
export function repairShopUserView(state: ServerState, user: SeedUser) {
  const { password: _password, repairShopId, ...rest } = user;
  const shop = state.repairShops.get(repairShopId);
  return {
    ...rest,
    repairShop: shop
      ? { id: shop.id, repairShopName: shop.repairShopName, repairShopCode: shop.repairShopCode }
      : undefined,
  };
}
