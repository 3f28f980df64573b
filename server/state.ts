import { randomBytes, randomInt } from 'node:crypto';

import type { Seed, SeedRepairShop, SeedUser } from './seed/demoShop';
import { mallSeed, type MallData } from './seed/mall';
import { repairBookFor, type RepairBook } from './seed/repairs';
import { AccountBook } from './core/accountBook';
import { contentSeed, type ContentSeed } from './seed/content';
import { repairShopAreaSeed, type RepairShopArea } from './seed/repairShop';
import { vehicleAreaSeed, type VehicleArea } from './seed/vehicles';
import { agencySeed, type AgencyBook } from './seed/agencies';
import { partEstimateSeed, type PartEstimateBook } from './seed/partEstimates';
import { partsOrderSeed, type PartsOrderBook } from './seed/partsOrders';

export interface StoredMedia {
  id: number;
  mimetype: string;
  folder: string;
  bytes: Buffer;
  /** The file name the upload carried. */
  fileName?: string;
}

/** Everything the stand-in remembers; made anew from the seed on each start. */
export class ServerState {
  readonly repairShops: Map<number, SeedRepairShop>;
  readonly users: Map<number, SeedUser>;
  appVersions: Seed['appVersions'];
  readonly media = new Map<number, StoredMedia>();
  /** The mechanic mall: categories, products, carts and orders. */
  readonly mall: MallData = mallSeed();
  /** Reservations, repairs, reservation hours, statements and drafts, dated around the start. */
  readonly repairBook: RepairBook = repairBookFor(new Date());
  /** Notices, FAQ, inquiries, terms, banners and the address book of the address search. */
  readonly content: ContentSeed = contentSeed();
  /** Phone certifications and linked social identities. */
  readonly accounts = new AccountBook();
  /** Employees' approval, reviews, repair counts and linkable programs of the shops. */
  readonly repairShopArea: RepairShopArea = repairShopAreaSeed();
  /** The vehicle registry, brands, earlier VINs and management histories. */
  readonly vehicleArea: VehicleArea = vehicleAreaSeed();
  /** Parts dealers and the shops' links; `agencies.approve` plays the agency approving a link. */
  readonly agencies: AgencyBook = agencySeed();
  /** Parts catalogue, delivery methods, parts carts, parts orders and delivery address books. */
  readonly partsOrders: PartsOrderBook = partsOrderSeed();
  /** The part-estimate catalogue, shops' own parts and favourites, recorded quotation requests. */
  readonly partEstimates: PartEstimateBook = partEstimateSeed();
  private readonly sessions = new Map<string, number>();

  constructor(seed: Seed) {
    const copy = structuredClone(seed);
    this.repairShops = new Map(copy.repairShops.map((shop) => [shop.id, shop]));
    this.users = new Map(copy.users.map((user) => [user.id, user]));
    this.appVersions = copy.appVersions;
    for (const { provider, pId, userId } of copy.socialLinks ?? [])
      this.accounts.linkSocial(provider, pId, userId);
  }

  userByAId(aId: string): SeedUser | undefined {
    return [...this.users.values()].find((user) => user.aId === aId);
  }

  openSession(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /** Stored under a new id that can't be counted to (records refer to media by number). */
  storeMedia(file: Omit<StoredMedia, 'id'>): StoredMedia {
    let id: number;
    do id = randomInt(1, 2 ** 48);
    while (this.media.has(id));
    const stored = { ...file, id };
    this.media.set(stored.id, stored);
    return stored;
  }

  userIdOf(token: string): number | undefined {
    return this.sessions.get(token);
  }
}
