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

/**
 * Who may name a stored file in a record: the shop whose member uploaded it, or (until a sign-up
 * takes it or its time runs out) the sign-up it was sent for. A file without one (a brand logo)
 * is the server's own and goes into no record.
 */
export type MediaOwner = { shopId: number } | { signUpUntil: number };

export interface StoredMedia {
  id: number;
  mimetype: string;
  folder: string;
  bytes: Buffer;
  /** The file name the upload carried. */
  fileName?: string;
  owner?: MediaOwner;
}

/** The kinds of record whose ids the stand-in issues. */
export type IdKind = 'user' | 'shop' | 'inquiry' | 'repair' | 'statement' | 'manualHour';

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
  private readonly lastIds = new Map<IdKind, number>();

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

  /**
   * A new id of its kind, above every id the kind ever had: a removed record's id is never
   * given again, so a session, a status or a reference kept under it can't pass to someone else.
   */
  issueId(kind: IdKind, existing: Iterable<number>): number {
    const last = this.lastIds.get(kind) ?? Math.max(0, ...existing);
    const id = last + 1;
    this.lastIds.set(kind, id);
    return id;
  }

  /**
   * Issues ids again from the records held: for a test that replaces the seeded records
   * wholesale, as a reset replaces everything.
   */
  restartIds(): void {
    this.lastIds.clear();
  }

  /** The shop's own stored file of an id, or undefined for another's, the server's or none. */
  shopMedia(id: unknown, shopId: number): StoredMedia | undefined {
    const stored = typeof id === 'number' ? this.media.get(id) : undefined;
    return stored?.owner && 'shopId' in stored.owner && stored.owner.shopId === shopId
      ? stored
      : undefined;
  }

  /** A file sent for a sign-up that no sign-up has taken yet, while its time lasts. */
  signUpMedia(id: unknown, now = Date.now()): StoredMedia | undefined {
    this.dropExpiredSignUpMedia(now);
    const stored = typeof id === 'number' ? this.media.get(id) : undefined;
    return stored?.owner && 'signUpUntil' in stored.owner ? stored : undefined;
  }

  /** The files sent for sign-ups that are still waiting for one. */
  waitingSignUpMedia(now = Date.now()): StoredMedia[] {
    this.dropExpiredSignUpMedia(now);
    return [...this.media.values()].filter(
      (stored) => stored.owner !== undefined && 'signUpUntil' in stored.owner,
    );
  }

  private dropExpiredSignUpMedia(now: number): void {
    for (const [id, stored] of this.media)
      if (stored.owner && 'signUpUntil' in stored.owner && stored.owner.signUpUntil <= now)
        this.media.delete(id);
  }
}
