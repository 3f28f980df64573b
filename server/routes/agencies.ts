import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isRecord, isWhole, pathId } from '../core/fields';
import { HttpFailure, row, rows } from '../core/reply';
import { requireUser } from '../core/session';
import type { SeedAgencyLink, SeedLinkStatus } from '../seed/agencies';
import type { ServerState } from '../state';

export const AGENCY_NOT_FOUND_MESSAGE = '대리점 정보를 찾을 수 없습니다.';
export const NO_AGENCY_LINKS_MESSAGE = '연동된 대리점이 없습니다.';
export const AGENCY_LINK_EXISTS_MESSAGE = '이미 연동 요청한 대리점입니다.';
export const AGENCY_NOT_LINKED_MESSAGE = '연동된 대리점이 아닙니다.';
export const INTERLOCKING_STATUS_MESSAGE = '연동 상태를 확인해 주세요.';
export const AGENCY_ID_MESSAGE = '대리점 정보를 확인해 주세요.';

/** The grade a shop has at an agency until the agency sets another. */
const NEW_LINK_GRADE = 'C';

function statusOf(value: unknown): SeedLinkStatus {
  if (value === 'REQUEST' || value === 'APPROVED') return value;
  throw new HttpFailure(400, INTERLOCKING_STATUS_MESSAGE);
}

function agencyIdOf(body: unknown): number {
  const agencyId = isRecord(body) ? body.agencyId : undefined;
  if (!isWhole(agencyId, 1)) throw new HttpFailure(400, AGENCY_ID_MESSAGE);
  return agencyId;
}

export function agencyRoutes(root: FastifyInstance, state: ServerState): void {
  const book = state.agencies;

  const shopOf = (request: FastifyRequest): number => requireUser(state, request).repairShopId;

  const linkView = (link: SeedAgencyLink) => ({
    agency: { id: link.agencyId, agencyName: book.agency(link.agencyId)?.agencyName ?? '' },
    // Only an approved link can be the main agency.
    isMainAgency: link.status === 'APPROVED' && link.isMainAgency,
    repairShopGrade: link.repairShopGrade,
  });

  void root.register(async (app) => {
    // The code is matched whole, exactly as typed.
    app.get<{ Params: { code: string } }>('/repair-shop/agencies/:code', async (request) => {
      shopOf(request);
      const found = book.agencies.find((agency) => agency.agencyCode === request.params.code);
      if (!found) throw new HttpFailure(404, AGENCY_NOT_FOUND_MESSAGE);
      return row({ id: found.id, agencyName: found.agencyName });
    });

    app.get<{ Querystring: { interlockingStatus?: unknown } }>(
      '/repair-shop/agency',
      async (request) => {
        const status = statusOf(request.query.interlockingStatus);
        const list = book.linksOf(shopOf(request)).filter((link) => link.status === status);
        if (list.length === 0) throw new HttpFailure(404, NO_AGENCY_LINKS_MESSAGE);
        return rows(list.map(linkView));
      },
    );

    app.post<{ Body: unknown }>('/repair-shop/agency', async (request) => {
      const shopId = shopOf(request);
      const agencyId = agencyIdOf(request.body);
      if (!book.agency(agencyId)) throw new HttpFailure(404, AGENCY_NOT_FOUND_MESSAGE);
      if (book.link(shopId, agencyId)) throw new HttpFailure(409, AGENCY_LINK_EXISTS_MESSAGE);
      const link: SeedAgencyLink = {
        agencyId,
        status: 'REQUEST',
        isMainAgency: false,
        repairShopGrade: NEW_LINK_GRADE,
      };
      book.linksOf(shopId).push(link);
      return row(linkView(link));
    });

    app.put<{ Body: unknown }>('/repair-shop/agencies/main', async (request) => {
      const shopId = shopOf(request);
      const agencyId = agencyIdOf(request.body);
      const chosen = book.link(shopId, agencyId);
      if (!chosen || chosen.status !== 'APPROVED')
        throw new HttpFailure(404, AGENCY_NOT_LINKED_MESSAGE);
      for (const link of book.linksOf(shopId)) link.isMainAgency = link === chosen;
      return row(linkView(chosen));
    });

    app.delete<{ Params: { agencyId: string } }>(
      '/repair-shop/agencies/:agencyId',
      async (request) => {
        const shopId = shopOf(request);
        const agencyId = pathId(request.params.agencyId);
        const list = book.linksOf(shopId);
        const index = list.findIndex((link) => link.agencyId === agencyId);
        if (index < 0) throw new HttpFailure(404, AGENCY_NOT_LINKED_MESSAGE);
        const [removed] = list.splice(index, 1);
        return row(removed ? linkView(removed) : null);
      },
    );
  });
}
