import { randomUUID } from 'expo-crypto';

import type { RandomId } from './RandomId';

export type { RandomId } from './RandomId';

export const randomId: RandomId = { uuidV4: () => randomUUID() };
