import { randomBytes } from 'node:crypto';

import type { Seed, SeedRepairShop, SeedUser } from './seed/demoShop';

export interface StoredMedia {
  id: number;
  mimetype: string;
  folder: string;
  bytes: Buffer;
}

/** Everything the stand-in remembers; made anew from the seed on each start. */
export class ServerState {
  readonly repairShops: Map<number, SeedRepairShop>;
  readonly users: Map<number, SeedUser>;
  appVersions: Seed['appVersions'];
  readonly media = new Map<number, StoredMedia>();
  private readonly sessions = new Map<string, number>();
  private nextMediaId = 1000;

  constructor(seed: Seed) {
    const copy = structuredClone(seed);
    this.repairShops = new Map(copy.repairShops.map((shop) => [shop.id, shop]));
    this.users = new Map(copy.users.map((user) => [user.id, user]));
    this.appVersions = copy.appVersions;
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

  storeMedia(file: Omit<StoredMedia, 'id'>): StoredMedia {
    const stored = { ...file, id: this.nextMediaId++ };
    this.media.set(stored.id, stored);
    return stored;
  }

  userIdOf(token: string): number | undefined {
    return this.sessions.get(token);
  }
}
