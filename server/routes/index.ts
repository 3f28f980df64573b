import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state';
import { authRoutes } from './auth';
import { commonRoutes } from './common';

export type AreaRoutes = (app: FastifyInstance, state: ServerState) => void;

/** One entry per server area, mirroring the modules of src/api. */
export const areaRoutes: AreaRoutes[] = [commonRoutes, authRoutes];
