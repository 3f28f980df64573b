import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pathId } from '../core/pathId';
import { HttpFailure, row, rows } from '../core/reply';
import { requireUser } from '../core/session';
import { fields, oneOf, says, whole } from '../core/validation';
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

const statusQuery = fields({
  interlockingStatus: says(INTERLOCKING_STATUS_MESSAGE, oneOf(['REQUEST', 'APPROVED'])),
});
const agencyBody = fields({ agencyId: says(AGENCY_ID_MESSAGE, whole(1)) });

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

    app.get<{ Querystring: { interlockingStatus: SeedLinkStatus } }>(
      '/repair-shop/agency',
      { schema: { querystring: statusQuery } },
      async (request) => {
        const status = request.query.interlockingStatus;
        const list = book.linksOf(shopOf(request)).filter((link) => link.status === status);
        if (list.length === 0) throw new HttpFailure(404, NO_AGENCY_LINKS_MESSAGE);
        return rows(list.map(linkView));
      },
    );

    app.post<{ Body: { agencyId: number } }>(
      '/repair-shop/agency',
      { schema: { body: agencyBody } },
      async (request) => {
        const shopId = shopOf(request);
        const { agencyId } = request.body;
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
      },
    );

    app.put<{ Body: { agencyId: number } }>(
      '/repair-shop/agencies/main',
      { schema: { body: agencyBody } },
      async (request) => {
        const shopId = shopOf(request);
        const { agencyId } = request.body;
        const chosen = book.link(shopId, agencyId);
        if (!chosen || chosen.status !== 'APPROVED')
          throw new HttpFailure(404, AGENCY_NOT_LINKED_MESSAGE);
        for (const link of book.linksOf(shopId)) link.isMainAgency = link === chosen;
        return row(linkView(chosen));
      },
    );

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
